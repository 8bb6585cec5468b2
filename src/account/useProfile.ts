// The profile's controller: it loads the account record and the state list together, keeps the
// form and its messages, saves the edits, reloads on request and cancels the account.
import { computed, reactive, ref, shallowRef } from 'vue'
import { dataRecords, isRecord, type NumberOrText, responseMessage, text } from '../common/api/answers.ts'
import {
  type AccountRecord,
  CancelMyAccount,
  UpdatePublicUserInfo,
} from '../common/api/operations/myAccount.ts'
import { openPage, userOf } from '../common/page/openPage.ts'
import { lowerOverlayAfter, raiseOverlaySoon } from '../common/page/overlay.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { storage } from '../common/page/storedKeys.ts'
import { openDialog } from '../common/ui/dialog.ts'
import { onePress } from '../common/ui/onePress.ts'
import { emailFormatOk, withoutBlanks } from './accountRules.ts'
import { profile as profileOpening } from './openings.ts'
import {
  accountToCancel,
  checkUpdate,
  EMAIL_MISMATCH,
  EMAIL_NOT_VALID,
  EMPTY_PROFILE_FORM,
  emailsDiffer,
  emptyRequired,
  formFromRecord,
  newPasswordBreaksRule,
  PASSWORD_MISMATCH,
  PASSWORD_RULE_MESSAGE,
  type ProfileForm,
  passwordsDiffer,
  REQUIRED_MESSAGES,
  ZIP_NOT_VALID,
} from './profileForm.ts'
import { afterUpdate, profileSaveRequest } from './profileSave.ts'

export interface StateRow {
  StateNameID?: NumberOrText
  StateName?: string
}

export type ProfileMessages = Partial<Record<keyof ProfileForm, string>>

export const CANCEL_QUESTION = 'Are you sure want to Cancel the Account?'

export function useProfile(page: PageValues) {
  const form = reactive<ProfileForm>({ ...EMPTY_PROFILE_FORM })
  /** What the phone field binds: the record's phone, then the digits typed; `form.CellPhone` is what it shows. */
  const phoneDigits = ref('')
  const states = shallowRef<StateRow[]>([])
  const stateOptions = computed(() =>
    states.value.map((row) => ({ value: text(row.StateNameID), label: text(row.StateName) })),
  )
  let record: AccountRecord | undefined

  const submitted = ref(false)
  const emailFormatBad = ref(false)
  const emailMismatch = ref(false)
  const passwordMismatch = ref(false)
  const zipNotValid = ref(false)
  const phoneMessage = ref('')

  const messages = computed<ProfileMessages>(() => {
    const shown: ProfileMessages = {}
    if (submitted.value) for (const field of emptyRequired(form)) shown[field] = REQUIRED_MESSAGES[field]
    if (!shown.Email && emailFormatBad.value) shown.Email = EMAIL_NOT_VALID
    if (!shown.ConfirmEmail && emailMismatch.value) shown.ConfirmEmail = EMAIL_MISMATCH
    if (submitted.value && newPasswordBreaksRule(form)) shown.Password = PASSWORD_RULE_MESSAGE
    if (passwordMismatch.value) shown.ConfirmPassword = PASSWORD_MISMATCH
    if (!shown.ZIP && zipNotValid.value) shown.ZIP = ZIP_NOT_VALID
    if (phoneMessage.value) shown.CellPhone = phoneMessage.value
    return shown
  })

  async function loadRecord(request: Promise<unknown>): Promise<void> {
    const first = dataRecords<AccountRecord>(await request)[0]
    if (!first) return
    record = first
    Object.assign(form, formFromRecord(first))
    phoneDigits.value = form.CellPhone
  }

  async function loadStateList(request: Promise<unknown>): Promise<void> {
    states.value = dataRecords<StateRow>(await request)
  }

  /** `validateEmail`: when Email changes. Advisory: nothing else depends on it. */
  function validateEmail(): void {
    form.Email = withoutBlanks(form.Email)
    emailFormatBad.value = !emailFormatOk(form.Email)
  }

  /** `emailcheck`: when Confirm Email changes. */
  function emailcheck(): void {
    form.ConfirmEmail = withoutBlanks(form.ConfirmEmail)
    emailMismatch.value = emailsDiffer(form)
  }

  /** `passwordcheck`: as either password field is typed in, also while Confirm Password is empty. */
  function passwordcheck(): void {
    passwordMismatch.value = passwordsDiffer(form)
  }

  function reopen(): void {
    openPage('profile', { ...userOf(page), RePg: '6' })
  }

  /** Update: one request per press; an answer that reopens the profile keeps Update disabled. */
  const Save = onePress(async (): Promise<boolean> => {
    raiseOverlaySoon()
    submitted.value = true
    const check = checkUpdate(form)
    lowerOverlayAfter(1000)
    if (check.kind === 'invalid') return false
    zipNotValid.value = check.kind === 'zip'
    if (check.kind === 'zip') return false
    phoneMessage.value = check.kind === 'phone' ? check.message : ''
    if (check.kind === 'phone') return false
    emailMismatch.value = emailsDiffer(form)
    passwordMismatch.value = passwordsDiffer(form)
    if (check.kind === 'mismatch') return false
    raiseOverlaySoon()
    const answer = await UpdatePublicUserInfo(
      profileSaveRequest(form, page.publicuserid, check.withPassword),
      { raise: false, lowerAfter: false },
    )
    if (answer === undefined) return false
    const message = responseMessage(answer)
    alert(message)
    if (afterUpdate(isRecord(answer) ? answer.HasError : undefined, message) === 'reload') {
      reopen()
      return true
    }
    lowerOverlayAfter(1000)
    return false
  })

  /** `cancel` ("Reset"): the profile opened again drops every edit. */
  function cancel(): void {
    raiseOverlaySoon()
    reopen()
  }

  /** true once the account is cancelled and the sign-in page opens. */
  async function cancelmyaccount(id: string): Promise<boolean> {
    const answer = await CancelMyAccount({ PuID: id }, { lowerAfter: 500, lowerFromSend: true })
    if (answer === undefined) return false
    alert(responseMessage(answer))
    lowerOverlayAfter(500)
    // signed out on this device whatever the answer says; cleared before the sign-in page starts
    storage.set('isloggedin', 'false')
    storage.set('isloggedin', '')
    openPage('index')
    return true
  }

  /**
   * "Cancel My Account": the confirmation, armed with the account it names. The button stays
   * disabled from the press until "No", or until the cancellation has settled.
   */
  const showalertp = onePress(async (): Promise<boolean> => {
    const id = accountToCancel(record, page.publicuserid)
    lowerOverlayAfter(1000)
    const choice = await openDialog({
      text: CANCEL_QUESTION,
      buttons: [
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No', secondary: true },
      ],
      dismissible: false,
    })
    return choice === 'yes' && (await cancelmyaccount(id))
  })

  const opening = profileOpening(page)
  void loadStateList(opening.states)
  void loadRecord(opening.record)

  return {
    form,
    phoneDigits,
    messages,
    stateOptions,
    validateEmail,
    emailcheck,
    passwordcheck,
    Save,
    cancel,
    showalertp,
  }
}

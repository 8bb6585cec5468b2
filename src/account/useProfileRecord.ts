// The profile form as the account record fills it, and the state list it chooses from; both are
// asked for as the screen opens.
import { computed, reactive, ref, shallowRef } from 'vue'
import { dataRecords, type NumberOrText, text } from '../common/api/answers.ts'
import type { AccountRecord } from '../common/api/operations/myAccount.ts'
import type { PageValues } from '../common/page/pageValues.ts'
import { EMPTY_PROFILE_FORM, formFromRecord, type ProfileForm } from './profileForm.ts'
import { profile as opening } from './profileOpening.ts'

export interface StateRow {
  StateNameID?: NumberOrText
  StateName?: string
}

export function useProfileRecord(page: PageValues) {
  const form = reactive<ProfileForm>({ ...EMPTY_PROFILE_FORM })
  /** What the phone field binds: the record's phone, then the digits typed; `form.CellPhone` is what it shows. */
  const phoneDigits = ref('')
  const states = shallowRef<StateRow[]>([])
  const stateOptions = computed(() =>
    states.value.map((row) => ({ value: text(row.StateNameID), label: text(row.StateName) })),
  )
  let record: AccountRecord | undefined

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

  const opened = opening(page)
  void loadStateList(opened.states)
  void loadRecord(opened.record)

  return {
    form,
    phoneDigits,
    stateOptions,
    /** the record as loaded, undefined until it has arrived */
    record: () => record,
  }
}

// One poll of the validation watch and what its answer leads to: a forced sign-out, the maintenance
// or update pop-up, the pop-up's removal, or the app error. Loaded after the page's start-up, long
// before the first poll; a poll that comes first waits for it.
import type { Ref } from 'vue'
import { ValidateMobileAppWithPWChange } from '../../api/operations/common.ts'
import { openPage } from '../../page/openPage.ts'
import { settings } from '../../page/settings.ts'
import { storage } from '../../page/storedKeys.ts'
import type { WatchPopupText } from './WatchPopup.vue'
import { decide } from './watchDecisions.ts'

const REMOVE_MS = 500

export interface WatchState {
  popup: Ref<WatchPopupText | undefined>
  /** whether an answer has shown the pop-up on this page */
  popupShown: boolean
  /** loads the pop-up's component */
  loadPopup(): Promise<unknown>
}

function showPopup(
  state: WatchState,
  heading: string,
  update: boolean,
  date: string,
  comments: string,
): void {
  state.popupShown = true
  state.popup.value = { heading, date, comments, update }
  void state.loadPopup()
}

function removePopupSoon(state: WatchState): void {
  setTimeout(() => {
    state.popup.value = undefined
  }, REMOVE_MS)
}

function forcedSignOut(flag: '' | 'false'): void {
  // written before the sign-in page starts, so its automatic sign-in stays on the form
  storage.set('isloggedin', flag)
  openPage('index')
}

/** The sign-in the device holds now; a sign-in or a sign-out on this page changes it. */
function session(): string {
  return JSON.stringify(
    (['isloggedin', 'publicuserid', 'publicuseractiveStatus'] as const).map((key) => storage.get(key)),
  )
}

/** One poll, about the sign-in the page started with. */
export async function poll(
  state: WatchState,
  userId: string | undefined,
  passwordLogId: string | undefined,
): Promise<void> {
  const query = { AppName: 'AND', UserID: userId, PUPasswordLogID: passwordLogId }
  const askedFor = session()
  const answer = await ValidateMobileAppWithPWChange(query, { raise: false, lowerAfter: false })
  // an answer about the session before the latest sign-in or sign-out says nothing about this one
  if (session() !== askedFor) return
  const action = decide(answer, {
    isloggedin: storage.get('isloggedin'),
    popupShown: state.popupShown,
    installedVersion: settings.version,
  })
  switch (action.kind) {
    case 'signOut':
      forcedSignOut(action.isloggedin)
      break
    case 'maintenance':
      showPopup(state, action.heading, false, '', '')
      break
    case 'update':
      showPopup(state, action.heading, true, action.date, action.comments)
      break
    case 'remove':
      removePopupSoon(state)
      break
    case 'appError':
      alert('App error')
      break
  }
}

// The push-notification hook that signed-in screens run at the end of their start-up, and the
// handlers for an opened notification. The push port keeps one open handler: a later registration
// replaces the earlier one, so one tapped notification gives one toast and at most one navigation.
import { type NotificationData, platform } from '../../platform/index.ts'
import { sameValue, text } from '../api/answers.ts'
import { openTarget, type PageTarget, pageTarget } from '../page/openPage.ts'
import type { PageValues } from '../page/pageValues.ts'
import { notificationSwitchKey, storage } from '../page/storedKeys.ts'
import { showToast } from '../ui/toast.ts'

export const NEW_MESSAGE_TOAST = 'You have a new message!'

/** The notification switch of `NotEnable-<user id>`: on when absent, empty or "true". */
export function notificationsOn(userId: string): boolean {
  const value = storage.get(notificationSwitchKey(userId))
  return value === undefined || value === '' || value === 'true'
}

export type NotificationTarget =
  { kind: 'otherUser' } | { kind: 'noMessage' } | { kind: 'conversation'; target: PageTarget }

/**
 * What an opened notification leads to. It is acted on only when it names this page's user and a
 * message: an empty page user id matches nobody, and a payload for this user without `messageid`
 * or `inmateid` leads nowhere.
 */
export function notificationTarget(page: PageValues, data: NotificationData): NotificationTarget {
  if (page.publicuserid === '' || !sameValue(data.publicuserid, page.publicuserid))
    return { kind: 'otherUser' }
  const messageID = text(data.messageid)
  const InmateID = text(data.inmateid)
  if (messageID === '' || InmateID === '') return { kind: 'noMessage' }
  return {
    kind: 'conversation',
    target: pageTarget('inboxchat', {
      messageID,
      InmateID,
      publicuserid: page.publicuserid,
      reply: 0,
      Username: page.Username,
      MobileTokenID: page.MobileTokenID,
      RePg: 2,
    }),
  }
}

/** The open handler; the first kind also ends the automatic sign-in's `background` period. */
function openHandler(page: PageValues, kind: 'first' | 'second'): (data: NotificationData) => void {
  return (data) => {
    showToast(NEW_MESSAGE_TOAST)
    const target = notificationTarget(page, data)
    if (target.kind === 'otherUser') {
      alert('Please login respective user')
      return
    }
    if (target.kind === 'noMessage') return
    if (kind === 'first') storage.set('background', 'false')
    openTarget(target.target)
  }
}

// Once the compose screen has registered its toast-only handler, the handler that navigates is not
// registered over it there: a tapped notification must not take the user away from a message being
// written, whichever of resume and background deactivation the platform reports first.
let toastOnlyScreen = false

function registerSecondKind(page: PageValues): void {
  if (toastOnlyScreen) registerToastOnly()
  else platform.push.onNotificationOpened(openHandler(page, 'second'))
}

function registerToastOnly(): void {
  platform.push.onNotificationOpened(() => showToast(NEW_MESSAGE_TOAST))
}

export function startPushHook(page: PageValues): void {
  const background = storage.get('background')
  if (!notificationsOn(page.publicuserid)) {
    platform.backgroundMode.disable()
    return
  }
  platform.backgroundMode.enable()
  platform.backgroundMode.setSilentDefaults()
  if (background === 'true') platform.push.onNotificationOpened(openHandler(page, 'first'))
  else platform.backgroundMode.onActivate(() => registerSecondKind(page))
}

/** The conversation's and the compose screen's hook: the handler is registered at each return to the foreground. */
export function startChatPushHook(page: PageValues): void {
  if (!notificationsOn(page.publicuserid)) {
    platform.backgroundMode.disable()
    return
  }
  platform.backgroundMode.enable()
  platform.backgroundMode.setSilentDefaults()
  platform.backgroundMode.onDeactivate(() => registerSecondKind(page))
}

/** The compose screen's pause handler: registers the toast-only handler, whatever the switch says. */
export function onPause(): void {
  toastOnlyScreen = true
  registerToastOnly()
}

/** The compose screen's resume handler: the same as its pause handler. */
export function onResume(): void {
  toastOnlyScreen = true
  registerToastOnly()
}

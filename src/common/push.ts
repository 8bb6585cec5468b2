// The push-notification hook that signed-in screens run at the end of their start-up.
import type { PageValues } from './pageValues.ts'

export function PushNotificationEnable(_page: PageValues): void {}

export function PushNotificationEnableForChat(_page: PageValues): void {}

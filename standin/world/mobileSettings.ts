// The notification switch the service keeps for each user on each device.
export interface MobileSetting {
  PublicUserID: number
  /** The device's serial, as the settings screen sends it. */
  SerialNo: string
  EnableNotifications: boolean
}

/** What the service answers for a user and device it holds no choice for. */
export const DEFAULT_NOTIFICATIONS = true

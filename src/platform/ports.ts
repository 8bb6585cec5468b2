// What the phone provides, as narrow ports. Screens reach the phone only through these; the
// implementation (browser, native or scripted for tests) is chosen at build time.

export type Unsubscribe = () => void

/** The hardware back button and the app moving to and from the background. */
export interface LifecyclePort {
  /** Taking the back button over: while a handler is registered the platform's own back does nothing. */
  onBackButton(handler: () => void): Unsubscribe
  onPause(handler: () => void): Unsubscribe
  onResume(handler: () => void): Unsubscribe
}

export interface NetworkPort {
  onOffline(handler: () => void): Unsubscribe
  onOnline(handler: () => void): Unsubscribe
}

export interface DevicePort {
  /** The device identifier sent at sign-in. */
  id(): string
  lockPortrait(): void
  onOrientationChange(handler: () => void): Unsubscribe
}

/** The data of an opened notification, as the push service delivers it. */
export type NotificationData = Readonly<Record<string, unknown>>

export interface PushPort {
  /** The device's push token; rejects when the push service has none to give. */
  token(): Promise<string>
  onTokenRefresh(handler: (token: string) => void): Unsubscribe
  /** Registers the handler for opened notifications; a later registration replaces the earlier one. */
  onNotificationOpened(handler: (data: NotificationData) => void): void
}

export interface BackgroundModePort {
  enable(): void
  disable(): void
  /** Silent defaults: no notice of its own while the app runs in the background. */
  setSilentDefaults(): void
  /** The app moved to the background. A later callback replaces the earlier one. */
  onActivate(handler: () => void): void
  /** The app returned to the foreground. A later callback replaces the earlier one. */
  onDeactivate(handler: () => void): void
}

export interface ToastPort {
  /** A short toast at the top of the screen; rejects with a reason text when it cannot be shown. */
  show(text: string): Promise<void>
}

export interface StoreListingPort {
  /** Opens the app's listing in the phone's app store. */
  open(address: string): void
}

export interface ChatWidgetOptions {
  /** the widget's public token */
  token: string
  /** the provider's widget host */
  host: string
  /** the address of the provider's widget script */
  script: string
}

export interface ChatWidgetPort {
  /** Loads the hosted support-chat widget and starts it; it draws its own floating frame. */
  start(options: ChatWidgetOptions): void
}

export type PictureSource = 'camera' | 'library'

export interface PictureOptions {
  source: PictureSource
  /** JPEG quality from 0 to 100 */
  quality: number
  /** turned to how the device was held */
  correctOrientation: true
}

export interface CameraPort {
  /**
   * One picture from the camera or the photo library, as Base64 JPEG text without a "data:"
   * prefix; rejects when none comes (the user left the picker, or it failed).
   */
  getPicture(options: PictureOptions): Promise<string>
}

export interface Platform {
  lifecycle: LifecyclePort
  network: NetworkPort
  device: DevicePort
  push: PushPort
  backgroundMode: BackgroundModePort
  toast: ToastPort
  storeListing: StoreListingPort
  chatWidget: ChatWidgetPort
  camera: CameraPort
}

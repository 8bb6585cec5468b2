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

/** A back press inside the in-app browser; unless cancelled, the browser steps back. */
export interface BackPress {
  cancel(): void
}

/** The in-app browser the checkout runs in, over the app. */
export interface InAppBrowserPort {
  open(address: string): void
  /** Closes the browser; its exit is reported as for a close by the user. */
  close(): void
  /** A page starts to load in the browser, with that page's address. */
  onLoadStart(handler: (address: string) => void): Unsubscribe
  /** The browser has closed, whatever closed it. */
  onExit(handler: () => void): Unsubscribe
  onBackPress(handler: (press: BackPress) => void): Unsubscribe
}

export type CardFieldKind = 'number' | 'expiry' | 'cvc' | 'postalCode'

export interface CardFieldOptions {
  /** the text style inside the field */
  style: { fontFamily?: string; fontSize?: string; lineHeight?: string; color?: string }
  placeholder: string
}

/** A change of what is typed: an error while the text cannot be valid, else none. */
export interface CardFieldChange {
  error?: { message: string }
}

/** Failures come back as results, never as rejections: the provider's library is outside the app. */
export interface CardField {
  /**
   * Puts the field in its place. Resolves to true once it is there, false when it cannot be (the
   * provider's library did not load, defines nothing, or refused the field).
   */
  mount(element: HTMLElement): Promise<boolean>
  /** Change events; the card-number field reports whether its text can still be valid. */
  onChange(handler: (change: CardFieldChange) => void): void
}

export type CardTokenResult = { token: { id: string } } | { error: { message: string } }

export interface CardClient {
  field(kind: CardFieldKind, options: CardFieldOptions): CardField
  /**
   * A one-time token for the card: the number field's, with the other fields of the same client. A
   * library that failed gives an error result.
   */
  requestToken(number: CardField): Promise<CardTokenResult>
}

/** The card provider's hosted fields: the card data is typed into them and never reaches the app. */
export interface CardFieldsPort {
  /** A client of the provider, from its publishable key and the address of its browser library. */
  create(key: string, script: string): CardClient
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
  inAppBrowser: InAppBrowserPort
  cardFields: CardFieldsPort
}

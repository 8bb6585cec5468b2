// The device's persistent key-value store and the per-window session store, and every key the app
// keeps in them with the form of its value. A key not listed here does not compile.
// A store that cannot be used (private mode, quota) behaves as empty rather than throwing.

/** The persistent store's keys and what each is written with. */
export interface PersistentValues {
  /** the sign-in flag: "true" while signed in, "" after a sign-out, "false" after a forced update */
  isloggedin: 'true' | '' | 'false'
  publicuserid: string
  Username: string
  /** the password-log id of the last sign-in, which the validation watch sends back */
  publicuseractiveStatus: string
  /** the push token at the last sign-in through the form */
  devicetoken: string
  MobileVersion: string
  Deviceserial: string
  DeviceNo: string
  /** "true" from an automatic sign-in until a notification of the signed-in user has been opened */
  background: 'true' | 'false'
  /** the notification switch of one user (`NotEnable-` and the user's id), written by the settings screen */
  [switchKey: `NotEnable-${string}`]: 'true' | 'false'
  /** the id of the draft being edited, as decimal text */
  DraftID: string
  puActiveConnections: string
  puRestrictedConnections: string
  canSearchInmate: 'Yes' | 'No'
  // the card hand-off from the credit purchase to the card payment screen
  ProcessingFee: string
  /** the order's total as the summary shows it ("$ 5.50"); empty when no amount was chosen */
  stripeTotalpay: `$ ${string}` | ''
  inmatebalcheck: string
  ddlcreditamount: string
  TempOrderId: string
  UserEmailInfo: string
}

/** The per-window session store's keys. */
export interface SessionValues {
  /** set by a press that takes the focus from the message box, so that its automatic save skips once */
  Buttonclick: 'true'
}

export type PersistentKey = keyof PersistentValues
export type SessionKey = keyof SessionValues
/** Every key the app stores, in either store. */
export type StoredKey = PersistentKey | SessionKey

/** What a reader may find in the persistent store: any text, under the app's own keys. */
export type StoredTexts = { [K in PersistentKey]?: string }

/** The notification switch's key for one user: `NotEnable-` and the id, no separator. */
export const notificationSwitchKey = (userId: string): `NotEnable-${string}` => `NotEnable-${userId}`

/**
 * A store of text values under a fixed set of keys. A value is written in its key's form but read as
 * text: what the device holds may have been written by an earlier version, or by hand.
 */
export interface KeyValueStore<Values> {
  get(key: keyof Values & string): string | undefined
  set<K extends keyof Values & string>(key: K, value: Values[K]): void
  remove(key: keyof Values & string): void
  clear(): void
}

function wrap<Values>(backing: () => Storage): KeyValueStore<Values> {
  return {
    get(key) {
      try {
        return backing().getItem(key) ?? undefined
      } catch {
        return undefined
      }
    },
    set(key, value) {
      try {
        backing().setItem(key, String(value))
      } catch {
        // a full or blocked store keeps what it had
      }
    },
    remove(key) {
      try {
        backing().removeItem(key)
      } catch {
        // nothing to remove
      }
    },
    clear() {
      try {
        backing().clear()
      } catch {
        // nothing to clear
      }
    },
  }
}

/** Persistent store (`isloggedin`, `publicuserid`, `DraftID`, ...). */
export const storage = wrap<PersistentValues>(() => localStorage)

/** Per-window session store (`Buttonclick`). */
export const sessionStore = wrap<SessionValues>(() => sessionStorage)

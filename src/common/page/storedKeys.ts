// The device's persistent key-value store and the per-window session store. All values are text.
// A store that cannot be used (private mode, quota) behaves as empty rather than throwing.

export interface KeyValueStore {
  get(key: string): string | undefined
  set(key: string, value: string): void
  remove(key: string): void
  clear(): void
}

function wrap(backing: () => Storage): KeyValueStore {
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
        backing().setItem(key, value)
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
export const storage = wrap(() => localStorage)

/** Per-window session store (`Buttonclick`). */
export const sessionStore = wrap(() => sessionStorage)

// Sign-out, the same on every screen that has it.
import { openPage } from './address.ts'
import type { PageValues } from './pageValues.ts'

export function logout(_page: PageValues): void {
  openPage('index')
}

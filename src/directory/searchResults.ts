// The results screen's rules: which criteria lines show, the connection request's check and
// outcome, and the address that reloads the screen.
import { userOf, type ValuesFor } from '../common/page/openPage.ts'
import type { SearchCriteria, SignedInPage } from './types.ts'

const DECIMAL_ZERO = /^[+-]?(?:0+(?:\.0*)?|\.0+)$/

/** A criterion line shows its value unless the value is empty or a decimal zero ("0", "00", "0.0"). */
export function criterionShown(value: string): boolean {
  return value !== '' && !DECIMAL_ZERO.test(value)
}

export function relationshipCheck(relationship: string): string | undefined {
  return relationship === '' ? 'Please fill Relationship' : undefined
}

/**
 * Only an answer whose `HasError` reads as false reloads the screen; a missing or unreadable flag
 * is taken as a refusal, so the screen and the typed relationship stay.
 */
export function connectionRequested(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false
  const flag = (answer as { HasError?: unknown }).HasError
  return flag === false || flag === 0 || flag === 'false' || flag === '0'
}

/**
 * The results screen's address: opened by the find screen's search (code 9) and by the screen itself
 * after a connection request (code 11), with the same criteria.
 */
export function resultsKeys(
  criteria: SearchCriteria,
  page: SignedInPage,
  code: '9' | '11',
): ValuesFor<'inmatesearchresult'> {
  return { ...userOf(page), ...criteria, RePg: code }
}

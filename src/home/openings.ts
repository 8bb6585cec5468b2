// What the home screen asks for as it opens: only its badge counts.
import { badgeOpening } from '../common/template/badges/badgeCounts.ts'

export const homepage = badgeOpening()

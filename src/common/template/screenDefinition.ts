// What a screen is, written once in its definition beside it (`src/<subsystem>/<page>.screen.ts`):
// its page (address, title, opening, component), the code it passes as RePg and the links that pass
// another, the template's pieces it carries with its menu and footer entries, its own back route,
// its badge counters' variant and its list's search box and cut rules. The shared pieces read the
// definition of the page on show; a page's bundle carries its own definition only. A definition also
// exports its `address` and its `opening` by name: the page's inline head start takes those two
// alone, without the rest of the definition.
import type { ListScreenConfig } from '../lists/cutSteps.ts'
import type { BackRequest, BackRoute } from '../navigation/backRoutes.ts'
import type { ScreenLinks } from '../navigation/rePg.ts'
import type { AnyAddress, ValuesRead } from '../page/pageAddress.ts'
import { type PageDefinition, pageDefinition } from '../page/pageDefinition.ts'
import type { BadgeRules } from './badges/badgeCounts.ts'
import type { ScreenPieces } from './screenPieces.ts'

export interface ScreenDefinition<A extends AnyAddress = AnyAddress> extends PageDefinition<A>, ScreenLinks {
  /** The template's pieces; none on a page that draws its own header and none of the template. */
  template?: ScreenPieces
  /** false: the page runs no validation watch, which every other page with markup runs. */
  validationWatch?: false
  /** Where the back button leads when not where the back table says; undefined: the table's route. */
  back?(request: BackRequest<ValuesRead<A>>): BackRoute | undefined
  badges?: BadgeRules
  /** A list searched and paged on the device: its search box and its cut steps. */
  list?: ListScreenConfig
}

/*#__NO_SIDE_EFFECTS__*/
export function defineScreen<A extends AnyAddress>(definition: ScreenDefinition<A>): ScreenDefinition<A> {
  return definition
}

/** The definition of the screen on show. */
export function screenDefinition(): ScreenDefinition {
  return pageDefinition() as ScreenDefinition
}

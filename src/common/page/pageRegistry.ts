// The app's pages by name. Each page is defined by its screen's definition
// (`src/<subsystem>/<page>.screen.ts`), which adds its address here, so that an address written
// for another page is typed by that page's own keys. The build lists the pages from the
// definitions (scripts/pages.ts).
import type { ValuesRead } from './pageAddress.ts'

/** Every page's address by its name; each definition adds its own (declaration merging). */
// biome-ignore lint/suspicious/noEmptyInterface: the definitions fill it
export interface Pages {}

export type PageName = keyof Pages & string

/** What a page reads from its address. */
export type ValuesOf<N extends PageName> = ValuesRead<Pages[N]>

// A page listed under another name than its address's would be opened with the other page's keys.
type Misnamed = { [N in PageName]: Pages[N] extends { name: N } ? never : N }[PageName]
type Holds<T extends true> = T
export type EveryPageUnderItsName = Holds<[Misnamed] extends [never] ? true : false>

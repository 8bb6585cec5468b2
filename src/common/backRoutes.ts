// Back routing by the received RePg code.
import type { PageValues } from './pageValues.ts'
import type { PageName } from './screens.ts'

export function onBackClickEvent(_screen: PageName, _page: PageValues): void {}

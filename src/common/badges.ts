// The menu badge counters.
import type { PageValues } from './pageValues.ts'

export function BindCODCount(_page: PageValues): void {}

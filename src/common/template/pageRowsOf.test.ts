import { describe, expect, test } from 'vitest'
import { PAGE_NAMES } from '../../../scripts/pageNames.ts'
import { pageRowsOf } from './pageRowsOf.ts'

describe('the rows a page entry carries', () => {
  // the page writer puts them into the entry as JSON: anything JSON cannot hold would be lost there
  test.each(PAGE_NAMES)('%s: written out and read back unchanged', (screen) => {
    const rows = pageRowsOf(screen)
    expect(JSON.parse(JSON.stringify(rows))).toStrictEqual(rows)
  })
})

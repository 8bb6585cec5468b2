// The pages there are, by name, from the screens' definitions: each app page is defined by
// `src/<subsystem>/<page>.screen.ts`; a page of the test build only is defined among the shared
// pieces it exercises, below src/common/. Read from the file names alone, so that a script or a
// browser test can list the pages without building anything.
import { readdirSync } from 'node:fs'
import { basename, dirname, join, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { PageName } from '../src/common/page/pageRegistry.ts'

export const SOURCE_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src')

const DEFINITION = '.screen.ts'

export interface DefinitionFile {
  name: string
  /** the file's absolute path */
  file: string
  testOnly: boolean
}

export function definitionFiles(): DefinitionFile[] {
  return readdirSync(SOURCE_ROOT, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith(DEFINITION))
    .sort()
    .map((path) => ({
      name: basename(path, DEFINITION),
      file: join(SOURCE_ROOT, path),
      testOnly: path.startsWith(`common${sep}`),
    }))
}

/** The app's pages: what every build makes. */
export const PAGE_NAMES = definitionFiles()
  .filter((definition) => !definition.testOnly)
  .map((definition) => definition.name as PageName)

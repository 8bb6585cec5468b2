// The build's folding of the settings: each setting read by its full name becomes its value, the
// stand-in's default where none is given, in the page bundles and the head starts alike, so a page
// carries the values it reads and no table of the others.
import { settingValues } from '../src/common/page/settingDefaults.ts'

/** Each setting as a `define` entry of its value. */
export function settingDefines(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settingValues(env)).map(([name, value]) => [
      `import.meta.env.${name}`,
      JSON.stringify(value),
    ]),
  )
}

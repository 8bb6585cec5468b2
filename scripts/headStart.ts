// The build's side of a page's head start: the page's head-start entry (scripts/pages.ts) bundled on its own
// into one small script that the page carries inline at the top of its head, so that its first
// requests leave while the parser is still reading the page, before any file has loaded. It shares
// no module with the screen's bundle: the two meet through the hand-off that `headStart.ts` keeps
// on the window. The page's content security policy allows the script by its hash.
import { createHash } from 'node:crypto'
import { build, type RolldownPluginOption } from 'rolldown'
import { settingDefines } from './settingDefines.ts'

/**
 * Each variable read by its full name becomes its value, a setting's the stand-in's default where
 * none is given (as in the page's bundle), so the minifier folds the rest away; any other read of
 * the variables meets them whole.
 */
function defines(env: Record<string, unknown>): Record<string, string> {
  const given = Object.fromEntries(Object.entries(env).filter(([, value]) => typeof value === 'string'))
  return {
    'import.meta.env': JSON.stringify(env),
    'import.meta.env.HEAD_START': 'true',
    ...Object.fromEntries(
      Object.entries(env).map(([name, value]) => [
        `import.meta.env.${name}`,
        JSON.stringify(value) ?? 'undefined',
      ]),
    ),
    ...settingDefines(given as Record<string, string>),
  }
}

/** The head start's code, ready to stand between `<script>` and `</script>`. */
export async function headStartScript(
  entry: string,
  env: Record<string, unknown>,
  plugins: RolldownPluginOption = [],
): Promise<string> {
  const result = await build({
    input: entry,
    write: false,
    platform: 'browser',
    plugins,
    transform: { define: defines(env) },
    output: { format: 'iife', minify: true },
  })
  const code = result.output[0].code.trim()
  if (/<\/script|<!--/i.test(code)) throw new Error(`${entry}: the head start's code cannot stand inline`)
  return code
}

/** The source expression a content security policy allows an inline script by. */
export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`
}

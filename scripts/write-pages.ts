// Writes one small HTML entry and one entry module per screen into pages/, from the screen registry.
// Each app screen's entry hands the page its own rows of the screen tables, so no page carries the
// rows of all 25. A screen with an opening also gets `<name>.start.ts`, its head start, which the
// build loads before the screen's entry (see vite.config.ts). pages/ is generated: edit src/common/page/pageRegistry.ts and the tables instead.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  isPageName,
  PAGE_NAMES,
  SCREENS,
  type ScreenEntry,
  TEST_PAGES,
} from '../src/common/page/pageRegistry.ts'
import { pageRowsOf } from '../src/common/template/pageRowsOf.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = join(root, 'pages')

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

mkdirSync(out, { recursive: true })
for (const file of readdirSync(out)) rmSync(join(out, file))

const entries: [string, ScreenEntry][] = [
  ...PAGE_NAMES.map((name): [string, ScreenEntry] => [name, SCREENS[name]]),
  ...Object.entries(TEST_PAGES),
]

for (const [name, entry] of entries) {
  const component = entry.component ?? 'common/template/PlaceholderScreen.vue'
  const rows = isPageName(name) ? [`setPageRows(${JSON.stringify(pageRowsOf(name))})`] : []
  writeFileSync(
    join(out, `${name}.ts`),
    [
      `import { mountScreen } from '../src/common/page/mount.ts'`,
      ...(rows.length ? [`import { setPageRows } from '../src/common/template/pageRows.ts'`] : []),
      `import Screen from '../src/${component}'`,
      '',
      ...rows,
      `mountScreen('${name}', Screen)`,
      '',
    ].join('\n'),
  )
  if (entry.opening)
    writeFileSync(
      join(out, `${name}.start.ts`),
      [
        `import { headStart } from '../src/common/page/headStart.ts'`,
        `import { ${name} } from '../src/${entry.opening}'`,
        '',
        `headStart('${name}', ${name})`,
        '',
      ].join('\n'),
    )
  writeFileSync(
    join(out, `${name}.html`),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="./favicon.svg" type="image/svg+xml" />
    <title>Velmora – ${escapeHtml(entry.title)}</title>
  </head>
  <body>
    <div id="app"></div>
    <script type="module" src="./${name}.ts"></script>
  </body>
</html>
`,
  )
}
console.log(`wrote ${entries.length} pages`)

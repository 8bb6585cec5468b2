// Writes one small HTML entry and one entry module per page into pages/, from the screens'
// definitions. Each page's entry hands the page its own definition, so no page carries another's.
// A page with an opening also gets `<name>.start.ts`, its head start, which the build loads before
// the page's entry (see vite.config.ts). pages/ is generated: edit the definitions
// (`src/**/<page>.screen.ts`) instead.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { readPages } from './pages.ts'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = join(root, 'pages')

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

mkdirSync(out, { recursive: true })
for (const file of readdirSync(out)) rmSync(join(out, file))

const pages = await readPages()
for (const { name, title, file, hasOpening } of pages) {
  const definition = `./${relative(out, file)}`
  writeFileSync(
    join(out, `${name}.ts`),
    [
      `import { mountScreen } from '../src/common/page/mount.ts'`,
      `import { setPageDefinition } from '../src/common/page/pageDefinition.ts'`,
      `import screen from '${definition}'`,
      '',
      'setPageDefinition(screen)',
      `mountScreen('${name}', screen.component)`,
      '',
    ].join('\n'),
  )
  if (hasOpening)
    writeFileSync(
      join(out, `${name}.start.ts`),
      [
        `import { headStart } from '../src/common/page/headStart.ts'`,
        `import screen from '${definition}'`,
        '',
        `headStart(screen.address, screen.opening!)`,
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
    <title>Velmora – ${escapeHtml(title)}</title>
  </head>
  <body>
    <div id="app"></div>
    <script type="module" src="./${name}.ts"></script>
  </body>
</html>
`,
  )
}
console.log(`wrote ${pages.length} pages`)

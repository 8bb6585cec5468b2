// The app's pages, made from the screens' definitions (`src/**/<page>.screen.ts`) as the build and
// the dev server ask for them: for each page its HTML with its frame as static markup (frame.ts), its
// entry module, its head start, and the keys of the pages' addresses for the page writer. All are virtual, so no generated source exists
// to go stale; the dev server makes them afresh as the definitions are edited.
//
// The definitions are TypeScript that imports Vue components, so to learn what they say (a page's
// title, its address, whether it has an opening) they are bundled without their components and run
// here, where none of them is drawn.
import { dirname, join, resolve } from 'node:path'
import { build, type Plugin as RolldownPlugin } from 'rolldown'
import type { ViteDevServer, Plugin as VitePlugin } from 'vite'
import { SIGNED_IN_KEYS } from '../src/common/page/pageAddress.ts'
import type { ScreenPieces } from '../src/common/template/screenPieces.ts'
import { escapeHtml, frameMarkup } from './frame.ts'
import { definitionFiles, SOURCE_ROOT } from './pageNames.ts'

export interface PageFacts {
  name: string
  title: string
  /** its definition's absolute path */
  file: string
  /** the keys of its address, in their order */
  keys: string[]
  hasOpening: boolean
  testOnly: boolean
  /** the template's pieces the screen carries; none on a page that draws its own header */
  template?: ScreenPieces
  /** its component's absolute path */
  component: string
}

const COMPONENT_STUB = '\0component-stub:'

/**
 * A definition without the components it names: none of them is drawn where this is used. Where the
 * definitions are read here, each stands in as the path of its file; in a page's head start, as nothing.
 */
export function withoutComponents({ named = false } = {}): RolldownPlugin {
  return {
    name: 'without-components',
    resolveId: (id, importer) =>
      id.endsWith('.vue') ? `${COMPONENT_STUB}${importer ? resolve(dirname(importer), id) : id}` : undefined,
    load: (id) =>
      id.startsWith(COMPONENT_STUB)
        ? `export default ${named ? JSON.stringify({ file: id.slice(COMPONENT_STUB.length) }) : '{}'}`
        : undefined,
  }
}

const DEFINITIONS = '\0definitions'

interface Definition {
  address: { name: string; keys: string[] }
  title: string
  opening?: unknown
  testOnly?: boolean
  template?: ScreenPieces
  component: { file: string }
}

/** A definition's module: the definition, and beside it by name what the head start takes. */
interface DefinitionModule {
  default?: Definition
  address?: unknown
  opening?: unknown
}

/** Every page's facts, from its definition as it stands now. */
export async function readPages(): Promise<PageFacts[]> {
  const files = definitionFiles()
  const result = await build({
    input: DEFINITIONS,
    write: false,
    platform: 'node',
    // the settings are the build's; here nothing reads them
    transform: { define: { 'import.meta.env': '{}' } },
    plugins: [
      withoutComponents({ named: true }),
      {
        name: 'definitions',
        resolveId: (id) => (id === DEFINITIONS ? DEFINITIONS : undefined),
        load: (id) =>
          id === DEFINITIONS
            ? files.map(({ file }, at) => `export * as d${at} from ${JSON.stringify(file)}`).join('\n')
            : undefined,
      },
    ],
    output: { format: 'esm' },
    logLevel: 'silent',
  })
  const code = result.output[0].code
  const loaded = (await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  )) as Record<string, DefinitionModule>
  return files.map(({ name, file, testOnly }, at) => {
    const module = loaded[`d${at}`]
    const definition = module?.default
    if (!module || !definition) throw new Error(`${file}: no definition as its default export`)
    if (module.address !== definition.address || module.opening !== definition.opening)
      throw new Error(`${file}: exports its address and its opening by name too, for its head start`)
    if (definition.address.name !== name)
      throw new Error(`${file}: defines the page "${definition.address.name}", not "${name}"`)
    if ((definition.testOnly === true) !== testOnly)
      throw new Error(
        `${file}: a page of the test build only is defined below src/common/, and only such a page`,
      )
    return {
      name,
      title: definition.title,
      file,
      keys: definition.address.keys.map((key) => key.replace(/\?$/, '')),
      hasOpening: typeof definition.opening === 'function',
      testOnly,
      template: definition.template,
      component: definition.component.file,
    }
  })
}

let known: Promise<PageFacts[]> | undefined

/** The pages' facts, read once until a definition changes. */
function pages(): Promise<PageFacts[]> {
  known ??= readPages()
  return known
}

/** After an edit of a definition, the pages are read afresh (and, where they are shown, reloaded). */
function followDefinitions(server: ViteDevServer, reload: boolean): void {
  const changed = (file: string) => {
    if (!file.endsWith('.screen.ts')) return
    known = undefined
    for (const environment of Object.values(server.environments)) {
      const registry = environment.moduleGraph.getModuleById(REGISTRY_ID)
      if (registry) environment.moduleGraph.invalidateModule(registry)
    }
    // a page's title is in its HTML, which only a reload fetches again
    if (reload) server.environments.client.hot.send({ type: 'full-reload' })
  }
  server.watcher.on('change', changed)
  server.watcher.on('add', changed)
  server.watcher.on('unlink', changed)
}

const REGISTRY = 'virtual:page-registry'
const REGISTRY_ID = `\0${REGISTRY}`

/** The keys of most signed-in pages, which the page writer takes for a page the registry leaves out. */
const USUAL_KEYS = JSON.stringify(SIGNED_IN_KEYS)

/**
 * The keys of the app's pages, in their order, by page name: what the page writer needs of the
 * other pages. Every page carries it, so it is written small: it leaves out the pages opened with
 * the usual four keys or with none, and writes each key once and each page's keys as a word of
 * letters that stand for them (pages with the same keys share one list).
 */
export function registryModule(facts: readonly PageFacts[]): string {
  const app = facts.filter(
    (page) => !page.testOnly && page.keys.length > 0 && JSON.stringify(page.keys) !== USUAL_KEYS,
  )
  const words = [...new Set(app.flatMap((page) => page.keys))]
  if (words.length > 36) throw new Error('more keys than letters to write them with')
  const lists = new Map<string, string>()
  const entries = app.map(({ name, keys }) => {
    const word = keys.map((key) => words.indexOf(key).toString(36)).join('')
    if (!lists.has(word)) lists.set(word, `k${lists.size}`)
    return `  ${JSON.stringify(name)}: ${lists.get(word)},`
  })
  return [
    `const words = ${JSON.stringify(words.join(' '))}.split(' ')`,
    'const keys = (word) => Array.from(word, (letter) => words[Number.parseInt(letter, 36)])',
    ...[...lists].map(([word, list]) => `const ${list} = keys(${JSON.stringify(word)})`),
    'export default {',
    ...entries,
    '}',
    '',
  ].join('\n')
}

/** `virtual:page-registry`, from the definitions. */
export function pageRegistry(): VitePlugin {
  return {
    name: 'page-registry',
    resolveId: (id) => (id === REGISTRY ? REGISTRY_ID : undefined),
    load: async (id) => (id === REGISTRY_ID ? registryModule(await pages()) : undefined),
    configureServer: (server) => followDefinitions(server, false),
  }
}

/** A page's HTML: its title, its frame as static markup (frame.ts) and its entry. */
function pageHtml(page: PageFacts): string {
  const { name, title } = page
  const frame = frameMarkup(page)
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="./favicon.svg" type="image/svg+xml" />
    <title>Velmora – ${escapeHtml(title)}</title>${frame.head ? `\n    ${frame.head}` : ''}
  </head>
  <body>
    <div id="app">${frame.before}${frame.after}</div>
    <script type="module" src="./${name}.page.ts"></script>
  </body>
</html>
`
}

const at = (path: string) => JSON.stringify(join(SOURCE_ROOT, path))

/** A page's entry: it hands the page its definition and mounts its component. */
function entryModule({ file }: PageFacts): string {
  return [
    `import { mountScreen } from ${at('common/page/mount.ts')}`,
    `import screen from ${JSON.stringify(file)}`,
    '',
    'mountScreen(screen)',
    '',
  ].join('\n')
}

const PAGE_HTML = /^(?:.*\/)?([A-Za-z]+)\.html$/
const PAGE_ENTRY = /^(?:.*\/)?([A-Za-z]+)\.page\.ts$/
const ENTRY_ID = '\0page:'

/** The pages a mode makes: the app's, and in the test build and the dev server the test pages. */
const madeIn = (mode: string) => (page: PageFacts) =>
  !page.testOnly || mode === 'test' || mode === 'development'

/**
 * The pages as the build and the dev server ask for them: `<name>.html` and its entry module
 * `<name>.page.ts` at the root (src/), from the definition of the page of that name.
 */
export function pageEntries(): VitePlugin {
  let mode = 'production'
  const find = async (name: string) =>
    (await pages()).find((page) => page.name === name && madeIn(mode)(page))
  return {
    name: 'page-entries',
    enforce: 'pre',
    async config(_, env) {
      mode = env.mode
      const made = (await pages()).filter(madeIn(mode))
      return {
        build: {
          rolldownOptions: {
            input: Object.fromEntries(made.map(({ name }) => [name, join(SOURCE_ROOT, `${name}.html`)])),
          },
        },
        // the dev server finds the pages' dependencies from their definitions, there being no HTML file
        optimizeDeps: { entries: made.map(({ file }) => file) },
      }
    },
    async resolveId(id) {
      const html = PAGE_HTML.exec(id)
      if (html && (await find(html[1]!))) return join(SOURCE_ROOT, `${html[1]}.html`)
      const entry = PAGE_ENTRY.exec(id)
      if (entry && (await find(entry[1]!))) return `${ENTRY_ID}${entry[1]}`
      return undefined
    },
    async load(id) {
      if (id.startsWith(ENTRY_ID)) {
        const page = await find(id.slice(ENTRY_ID.length))
        return page && entryModule(page)
      }
      const html = PAGE_HTML.exec(id)
      const page = html && id === join(SOURCE_ROOT, `${html[1]}.html`) ? await find(html[1]!) : undefined
      return page && pageHtml(page)
    },
    configureServer(server) {
      followDefinitions(server, true)
      server.middlewares.use(async (request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://page').pathname
        const page = await find(path === '/' ? 'index' : (PAGE_HTML.exec(path)?.[1] ?? ''))
        if (!page) return next()
        try {
          const html = await server.transformIndexHtml(
            request.url ?? path,
            pageHtml(page),
            request.originalUrl,
          )
          response.setHeader('Content-Type', 'text/html')
          response.end(html)
        } catch (error) {
          next(error)
        }
      })
    },
    generateBundle(_, bundle) {
      // a page's bundle carries its own definition only, whatever else its chunks share
      const chunks = new Map(
        Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [[output.fileName, output]] : [],
        ),
      )
      for (const chunk of chunks.values()) {
        if (!chunk.isEntry || !chunk.facadeModuleId?.startsWith(ENTRY_ID)) continue
        const own = `${chunk.facadeModuleId.slice(ENTRY_ID.length)}.screen.ts`
        const reached = new Set<string>()
        const visit = (fileName: string) => {
          if (reached.has(fileName)) return
          reached.add(fileName)
          const next = chunks.get(fileName)
          for (const imported of [...(next?.imports ?? []), ...(next?.dynamicImports ?? [])]) visit(imported)
        }
        visit(chunk.fileName)
        for (const fileName of reached)
          for (const module of chunks.get(fileName)?.moduleIds ?? [])
            if (module.endsWith('.screen.ts') && !module.endsWith(`/${own}`))
              this.error(`the page ${chunk.name} carries another page's definition: ${module}`)
      }
    },
  }
}

/** The pages: their entries and the page writer's registry. */
export function appPages(): VitePlugin[] {
  return [pageEntries(), pageRegistry()]
}

const HEAD_START_ID = '\0head-start:'

/** The entry of a page's head start, when its screen has an opening. */
export async function headStartEntry(name: string): Promise<string | undefined> {
  const page = (await pages()).find((candidate) => candidate.name === name)
  return page?.hasOpening ? `${HEAD_START_ID}${name}` : undefined
}

/**
 * What a head start's bundle needs: its entry, which sends the page's opening from its page values,
 * and its definition without the component. Nothing of Vue may come along.
 */
export const headStartPlugins: RolldownPlugin[] = [
  withoutComponents(),
  {
    name: 'head-start',
    resolveId: (id) => (id.startsWith(HEAD_START_ID) ? id : undefined),
    async load(id) {
      if (!id.startsWith(HEAD_START_ID)) return undefined
      const page = (await pages()).find((candidate) => candidate.name === id.slice(HEAD_START_ID.length))
      if (!page) return undefined
      return [
        `import { headStart } from ${at('common/page/headStart.ts')}`,
        `import { address, opening } from ${JSON.stringify(page.file)}`,
        '',
        'headStart(address, opening)',
        '',
      ].join('\n')
    },
    generateBundle(_, bundle) {
      for (const output of Object.values(bundle))
        if (
          output.type === 'chunk' &&
          output.moduleIds.some((module) => /[\\/]node_modules[\\/]@?vue[\\/]/.test(module))
        )
          this.error(`${output.name}: a head start must load before Vue, so it cannot carry any of it`)
    },
  },
]

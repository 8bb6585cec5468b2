// What the build knows of each page, read from the screens' definitions (`<page>.screen.ts`): its
// name, title and address keys, whether it has an opening for its head start, and whether it is a
// page of the test build only. The definitions are TypeScript that imports Vue components, so they
// are bundled without their components and run here, where none of them is drawn.
import { build, type Plugin as RolldownPlugin } from 'rolldown'
import type { Plugin as VitePlugin } from 'vite'
import { definitionFiles } from './pageNames.ts'

export interface PageFacts {
  name: string
  title: string
  /** its definition's absolute path */
  file: string
  /** the keys of its address, in their order */
  keys: string[]
  hasOpening: boolean
  testOnly: boolean
}

const COMPONENT_STUB = '\0component-stub'

/** A definition without the components it names: none of them is drawn where this is used. */
export function withoutComponents(): RolldownPlugin {
  return {
    name: 'without-components',
    resolveId: (id) => (id.endsWith('.vue') ? COMPONENT_STUB : undefined),
    load: (id) => (id === COMPONENT_STUB ? 'export default {}' : undefined),
  }
}

const ENTRY = '\0definitions'

interface Definition {
  address: { name: string; keys: string[] }
  title: string
  opening?: unknown
  testOnly?: boolean
}

/** Every page's facts, from its definition as it stands now. */
export async function readPages(): Promise<PageFacts[]> {
  const files = definitionFiles()
  const result = await build({
    input: ENTRY,
    write: false,
    platform: 'node',
    // the settings are the build's; here nothing reads them
    transform: { define: { 'import.meta.env': '{}' } },
    plugins: [
      withoutComponents(),
      {
        name: 'definitions',
        resolveId: (id) => (id === ENTRY ? ENTRY : undefined),
        load: (id) =>
          id === ENTRY
            ? files
                .map(({ file }, at) => `export { default as d${at} } from ${JSON.stringify(file)}`)
                .join('\n')
            : undefined,
      },
    ],
    output: { format: 'esm' },
    logLevel: 'silent',
  })
  const code = result.output[0].code
  const loaded = (await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  )) as Record<string, Definition>
  return files.map(({ name, file, testOnly }, at) => {
    const definition = loaded[`d${at}`]
    if (!definition) throw new Error(`${file}: no definition as its default export`)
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
    }
  })
}

const REGISTRY = 'virtual:page-registry'
const REGISTRY_ID = `\0${REGISTRY}`

/**
 * The keys of every app page's address, in their order, by page name: what the page writer needs
 * of the other pages. Pages with the same keys share one list.
 */
export function registryModule(pages: readonly PageFacts[]): string {
  const lists = new Map<string, string>()
  const entries = pages
    .filter((page) => !page.testOnly)
    .map(({ name, keys }) => {
      const written = JSON.stringify(keys)
      if (!lists.has(written)) lists.set(written, `k${lists.size}`)
      return `  ${JSON.stringify(name)}: ${lists.get(written)},`
    })
  return [
    ...[...lists].map(([written, list]) => `const ${list} = ${written}`),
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
    load: async (id) => (id === REGISTRY_ID ? registryModule(await readPages()) : undefined),
  }
}

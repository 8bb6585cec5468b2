// The bench's own pages, served beside the build: a bare page that sends one request and loads
// nothing else, and for every app page a plain page with the same frame (the app's own static frame,
// scripts/frame.ts) and CSS. The plain pages of the inbox, the conversation, My Contacts and the
// drafts also draw the same rows from the same answers with plain DOM calls (plain/), bundled here
// with the app's own pure rules.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { type Plugin as RolldownPlugin, rolldown } from 'rolldown'
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import { JOHN } from '../../standin/world/index.ts'
import { componentScope, escapeHtml, type FramedPage, frameMarkup } from '../frame.ts'
import { SOURCE_ROOT } from '../pageNames.ts'
import { type PageFacts, pageRegistry, readPages } from '../pages.ts'

export const BARE_PATH = '/__bench/bare.html'

export const plainPath = (name: PageName) => `/__bench/plain/${name}.html`

/** The plain pages that draw rows: the script that draws them, and the components it copies. */
const ROW_PAGES: Partial<Record<PageName, { script: string; components: string[] }>> = {
  inbox: { script: 'inbox.ts', components: ['inbox/InboxScreen.vue', 'common/ui/SearchBox.vue'] },
  inboxchat: {
    script: 'conversation.ts',
    components: [
      'inbox/ConversationScreen.vue',
      'inbox/ConversationHeader.vue',
      'inbox/ChatRow.vue',
      'inbox/ReplyArea.vue',
    ],
  },
  mycontact: {
    script: 'contacts.ts',
    components: [
      'directory/MyContactsScreen.vue',
      'directory/ContactList.vue',
      'common/lists/SearchableList.vue',
      'common/ui/SearchBox.vue',
      'common/ui/AccordionRow.vue',
      'directory/ContactStatusIcon.vue',
    ],
  },
  draft: {
    script: 'drafts.ts',
    components: [
      'compose/DraftScreen.vue',
      'compose/FolderListArea.vue',
      'common/ui/SearchBox.vue',
      'compose/FolderRow.vue',
    ],
  },
}

/** A component's scope attribute, undefined when the component has no scoped style. */
function scopeOf(component: string): string | undefined {
  const file = join(SOURCE_ROOT, component)
  if (!existsSync(file)) throw new Error(`${component} is gone: bring scripts/bench/plainPages.ts up to date`)
  if (!/<style\b[^>]*\bscoped\b/.test(readFileSync(file, 'utf8'))) return undefined
  return `data-v-${componentScope(component)}`
}

async function bundled(script: string): Promise<string> {
  // the page writer's key table, which the app's rules bring along, as the build makes it
  const { name, resolveId, load } = pageRegistry()
  const bundle = await rolldown({
    input: fileURLToPath(new URL(`./plain/${script}`, import.meta.url)),
    plugins: [{ name, resolveId, load } as RolldownPlugin],
    logLevel: 'warn',
  })
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true })
    // inline, so nothing in it may close the script element
    return output[0].code.replace(/<\/(script)/gi, '<\\/$1')
  } finally {
    await bundle.close()
  }
}

/**
 * The CSS of a built page in page order: each style sheet it links (by path) or carries inline, but
 * the disabled links of sheets it carries inline and what holds only with scripts off.
 */
export function pageStyles(html: string): ({ sheet: string } | { css: string })[] {
  const styles: ({ sheet: string } | { css: string })[] = []
  const shown = html.replace(/<noscript\b[\s\S]*?<\/noscript>/g, '')
  for (const [tag, inline] of shown.matchAll(/<link\b[^>]*>|<style\b[^>]*>([\s\S]*?)<\/style>/g)) {
    if (inline !== undefined) styles.push({ css: inline })
    else if (/\brel=["']?stylesheet\b/.test(tag) && !/\sdisabled\b/.test(tag)) {
      const href = /\bhref=["']?([^"'\s>]+)/.exec(tag)?.[1]
      if (href) styles.push({ sheet: href.replace(/^\.?\//, '/') })
    }
  }
  return styles
}

/**
 * The rules of the given components without their scope attributes, so that they hold for the plain
 * page's copies of those components' elements. Other components' rules stay scoped: as in the app,
 * they meet none of these elements.
 */
export function unscoped(css: string, scopes: readonly string[]): string {
  if (scopes.length === 0) return css
  const ids = scopes.map((scope) => scope.replace(/^data-v-/, '')).join('|')
  return css.replace(new RegExp(`\\[data-v-(?:${ids})(?:-s)?\\]`, 'g'), '')
}

/** A page of the bench: the frame, the content between, the CSS inline and a script at the end. */
export function plainPage(page: FramedPage, css: string, content = '', script = ''): string {
  const { before, after } = frameMarkup(page)
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>plain ${escapeHtml(page.title)}</title>
<style>${css}</style></head>
<body><div id="app">${before}${content}${after}</div>${script ? `<script>${script}</script>` : ''}</body></html>
`
}

/**
 * The CSS of the built page as one text, the rules of the components whose rows the plain page
 * copies unscoped (the frame is the app's own, scope attributes and all). A copied component that
 * the app loads after its start-up brings its style sheet then: the plain page, which draws it at
 * once, carries that sheet too. A copied component whose scope no sheet holds goes into `missing`.
 */
function plainCss(dist: string, page: PageFacts, missing: string[]): string {
  const { name } = page
  const html = readFileSync(join(dist, `${name}.html`), 'utf8')
  const sheets = pageStyles(html).map((style) =>
    'css' in style ? style.css : readFileSync(join(dist, style.sheet), 'utf8'),
  )
  const scopes: string[] = []
  for (const component of ROW_PAGES[name as PageName]?.components ?? []) {
    const scope = scopeOf(component)
    if (!scope) continue
    const has = (css: string) => css.includes(`[${scope}]`)
    const later = sheets.some(has) ? undefined : laterSheets(dist).find(has)
    if (later !== undefined) sheets.push(later)
    if (sheets.some(has)) scopes.push(scope)
    else missing.push(`${component} on ${name}`)
  }
  return unscoped(sheets.join('\n'), scopes)
}

/** Every style sheet of the build, those that pages load after their start-up among them. */
function laterSheets(dist: string): string[] {
  const assets = join(dist, 'assets')
  return readdirSync(assets)
    .filter((file) => file.endsWith('.css'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
}

export interface BenchPages {
  /** every page of the bench, by path */
  pages: Record<string, string>
  /** copied components whose styles could not be found in the page's CSS */
  unstyled: string[]
}

/** The bench's pages for the build in `dist`. */
export async function benchPages(dist: string): Promise<BenchPages> {
  const unstyled: string[] = []
  const pages: Record<string, string> = {
    [BARE_PATH]: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>bare</title></head>
<body><script>fetch('/api/CODPending/CODCount?FacilityID=${JOHN.id}', { cache: 'no-store' })</script></body></html>
`,
  }
  for (const page of (await readPages()).filter((facts) => !facts.testOnly)) {
    const name = page.name as PageName
    const rows = ROW_PAGES[name]
    const css = plainCss(dist, page, unstyled)
    pages[plainPath(name)] = plainPage(page, css, '', rows ? await bundled(rows.script) : '')
  }
  return { pages, unstyled }
}

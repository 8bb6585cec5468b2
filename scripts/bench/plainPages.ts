// The bench's own pages, served beside the build: a bare page that sends one request and loads
// nothing else, and for every app page a plain page with the same frame and CSS (frame.ts). The
// plain pages of the inbox, the conversation, My Contacts and the drafts also draw the same rows
// from the same answers with plain DOM calls (plain/), bundled here with the app's own pure rules.
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { rolldown } from 'rolldown'
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import { JOHN } from '../../standin/world/index.ts'
import { type PageFacts, readPages } from '../pages.ts'
import { pageStyles, plainPage, unscoped } from './frame.ts'

export const BARE_PATH = '/__bench/bare.html'

export const plainPath = (name: PageName) => `/__bench/plain/${name}.html`

const projectRoot = fileURLToPath(new URL('../../', import.meta.url))

/** The components (below src/) whose elements every plain page copies: the template's frame. */
const FRAME = [
  'common/template/ScreenTemplate.vue',
  'common/template/AppHeader.vue',
  'common/template/AppLogo.vue',
  'common/ui/AppIcon.vue',
  'common/template/TitleRow.vue',
  'common/template/FooterBar.vue',
]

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

/** The components a page's plain copy draws: a screen with a header of its own draws that. */
function copiedComponents(page: PageFacts): string[] {
  const ownHeader = !page.template || page.template.logo === 'none'
  const own = ownHeader ? relative(join(projectRoot, 'src'), page.component).split('\\').join('/') : undefined
  return [...(own ? [own] : FRAME), ...(ROW_PAGES[page.name as PageName]?.components ?? [])]
}

/**
 * A component's scope attribute as the Vue plugin names it in a production build: from the
 * component's path as the build's root (src/) sees it, and its source. Undefined when the
 * component has no scoped style.
 */
function scopeOf(component: string): string | undefined {
  const file = join(projectRoot, 'src', component)
  if (!existsSync(file)) throw new Error(`${component} is gone: bring scripts/bench/plainPages.ts up to date`)
  const source = readFileSync(file, 'utf8')
  if (!/<style\b[^>]*\bscoped\b/.test(source)) return undefined
  const path = relative(join(projectRoot, 'src'), file).split('\\').join('/')
  return `data-v-${createHash('sha256')
    .update(path + source)
    .digest('hex')
    .slice(0, 8)}`
}

async function bundled(script: string): Promise<string> {
  const bundle = await rolldown({
    input: fileURLToPath(new URL(`./plain/${script}`, import.meta.url)),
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
 * The CSS of the built page as one text, the copied components' rules unscoped; a copied
 * component whose scope the CSS lacks goes into `missing`.
 */
function plainCss(dist: string, page: PageFacts, missing: string[]): string {
  const { name } = page
  const html = readFileSync(join(dist, `${name}.html`), 'utf8')
  const css = pageStyles(html)
    .map((style) => ('css' in style ? style.css : readFileSync(join(dist, style.sheet), 'utf8')))
    .join('\n')
  const scopes: string[] = []
  for (const component of copiedComponents(page)) {
    const scope = scopeOf(component)
    if (!scope) continue
    if (css.includes(`[${scope}]`)) scopes.push(scope)
    else missing.push(`${component} on ${name}`)
  }
  return unscoped(css, scopes)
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

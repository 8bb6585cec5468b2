// The frame of the bench's plain pages: the same header, title row and footer as the app's screen
// template draws for the page (from the page's definition), as static markup, styled by the page's own
// built CSS with the scoping of the copied components taken out, so the same rules meet the same
// elements.
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import type { ScreenPieces } from '../../src/common/template/screenPieces.ts'
import {
  ADDRESS_BOOK_ICON,
  ENVELOPE_ICON,
  type IconShape,
  MENU_ICON,
  PEN_ICON,
} from '../../src/common/ui/templateIcons.ts'

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

function icon(shape: IconShape): string {
  const parts = shape
    .map(([tag, attributes]) => {
      const written = Object.entries(attributes).map(([key, value]) => ` ${key}="${escapeHtml(value)}"`)
      return `<${tag}${written.join('')}></${tag}>`
    })
    .join('')
  return (
    '<svg class="app-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" ' +
    `stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${parts}</svg>`
  )
}

const LOGO =
  '<svg class="logo-mark" viewBox="0 0 32 32" aria-hidden="true" focusable="false">' +
  '<rect width="32" height="32" rx="8" fill="#fff"></rect>' +
  '<path d="m8.5 9.5 7.5 14 7.5-14" fill="none" stroke="#1f4e79" stroke-width="3.4" ' +
  'stroke-linecap="round" stroke-linejoin="round"></path></svg><span class="logo-word">Velmora</span>'

/** The headers of the screens that draw their own instead of the template's. */
const OWN_HEADERS: Partial<Record<PageName, string>> = {
  index: '<header class="signin-header"><div class="col-logo-01">Velmora</div></header>',
  forgotpassword: '<header class="recovery-header"><div class="col-logo-01">Velmora</div></header>',
  registerpage:
    `<header class="registration-header"><div class="registration-logo">${LOGO}</div>` +
    '<h1 class="registration-heading">REGISTRATION</h1></header>',
}

const FOOTER_ICONS = [
  { key: 'inbox', label: 'Inbox', shape: ENVELOPE_ICON },
  { key: 'write', label: 'Write Message', shape: PEN_ICON },
  { key: 'contacts', label: 'My Contacts', shape: ADDRESS_BOOK_ICON },
] as const

/** What the frame is drawn from: the page's name, title and template pieces, as its definition gives them. */
export interface FramedPage {
  name: string
  title: string
  template?: ScreenPieces
}

/** The page's frame around its content: `before` ends inside the content area, `after` closes it. */
export function frameMarkup(page: FramedPage): { before: string; after: string } {
  const { name, template: pieces } = page
  const hiddenTitle = `<h1 class="visually-hidden">${escapeHtml(page.title)}</h1>`
  if (!pieces || pieces.logo === 'none')
    return { before: `${OWN_HEADERS[name as PageName] ?? ''}<main>${hiddenTitle}`, after: '</main>' }

  const title = pieces.titleRow === undefined ? page.title : pieces.titleRow
  const shownTitle = title ? escapeHtml(title) : ''

  const menu = pieces.menuButton
    ? '<button type="button" class="col-menu-left" aria-label="Menu" aria-controls="side-menu" ' +
      `aria-expanded="false">${icon(MENU_ICON)}</button>`
    : ''
  const logo =
    pieces.logo === 'home'
      ? `<button type="button" class="col-logo-01" aria-label="Velmora home">${LOGO}</button>`
      : `<div class="col-logo-01">${LOGO}</div>`
  const header = `<header class="col-header${pieces.logo === 'still' ? ' is-centred' : ''}">${menu}${logo}</header>`
  const titleRow =
    title === null
      ? ''
      : `<div class="col-menu">${title ? `<h1 class="col-head">${shownTitle}</h1>` : '<div class="col-head"></div>'}` +
        '<div class="col-menu-right"></div></div>'
  const main =
    `<main class="col-content${pieces.footer ? ' has-footer' : ''}" data-screen="${name}">` +
    `${titleRow}${title ? '' : hiddenTitle}<div class="col-content-body">`

  const active = pieces.footer?.active ?? null
  const footer = pieces.footer
    ? '<footer class="col-footer"><nav class="col-footer-icons" aria-label="Shortcuts">' +
      FOOTER_ICONS.map(({ key, label, shape }) => {
        const on = key === active
        return (
          `<button type="button" class="col-footer-icon col-footer-${key}${on ? ' col-active' : ''}"` +
          `${on ? ' aria-current="page"' : ''}>${icon(shape)}<span class="visually-hidden">${label}</span>` +
          `${key === 'inbox' ? '<span class="lblNewMessageCount"></span>' : ''}</button>`
        )
      }).join('') +
      '</nav></footer>'
    : ''
  return { before: header + main, after: `</div></main>${footer}` }
}

/** The CSS of a built page in page order: each style sheet it links (by path) or carries inline. */
export function pageStyles(html: string): ({ sheet: string } | { css: string })[] {
  const styles: ({ sheet: string } | { css: string })[] = []
  for (const [tag, inline] of html.matchAll(/<link\b[^>]*>|<style\b[^>]*>([\s\S]*?)<\/style>/g)) {
    if (inline !== undefined) styles.push({ css: inline })
    else if (/\brel=["']?stylesheet\b/.test(tag)) {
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

// A page's frame as static markup: the header, the title row and the footer that the screen template
// draws for the page (from the page's definition), and on the two screens whose loading overlay shows
// from the start, that overlay. Every page's HTML carries it, so the frame is on screen at the first
// paint, before any script has run and with scripts switched off; the bench's plain pages carry the
// same one. The markup is the components' own, scope attributes and all, so the page's built style
// sheets meet it as they meet the mounted components: mounting replaces it in one task, box for box.
import { createHash } from 'node:crypto'
import { relative } from 'node:path'
import type { PageName } from '../src/common/page/pageRegistry.ts'
import type { ScreenPieces } from '../src/common/template/screenPieces.ts'
import {
  ADDRESS_BOOK_ICON,
  ENVELOPE_ICON,
  type IconShape,
  MENU_ICON,
  PEN_ICON,
} from '../src/common/ui/templateIcons.ts'
import { SOURCE_ROOT } from './pageNames.ts'

/**
 * A component's scope id, from its path below src/ alone: the Vue plugin is told to name scopes so
 * (vite.config.ts), so the static frame can carry the same attributes without reading the build.
 */
export function componentScope(pathFromSource: string): string {
  return createHash('sha256').update(pathFromSource.split('\\').join('/')).digest('hex').slice(0, 8)
}

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** The scope attribute of a component below src/. */
const scope = (component: string) => ` data-v-${componentScope(component)}`

const TEMPLATE = scope('common/template/ScreenTemplate.vue')
const HEADER = scope('common/template/AppHeader.vue')
const TITLE_ROW = scope('common/template/TitleRow.vue')
const FOOTER = scope('common/template/FooterBar.vue')
const ICON = scope('common/ui/AppIcon.vue')
const LOGO_SCOPE = scope('common/template/AppLogo.vue')
const OVERLAY = scope('common/template/LoadingOverlay.vue')
const SPINNER = scope('common/ui/AppSpinner.vue')

/** An icon as AppIcon.vue draws it; `parent` is the scope of the component that draws the icon. */
function icon(shape: IconShape, parent: string): string {
  const parts = shape
    .map(([tag, attributes]) => {
      const written = Object.entries(attributes).map(([key, value]) => ` ${key}="${escapeHtml(value)}"`)
      return `<${tag}${written.join('')}${ICON}></${tag}>`
    })
    .join('')
  return (
    '<svg class="app-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" ' +
    `stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"${ICON}${parent}>${parts}</svg>`
  )
}

// AppLogo.vue: its two elements are its roots, so they carry its scope alone
const LOGO =
  `<svg class="logo-mark" viewBox="0 0 32 32" aria-hidden="true" focusable="false"${LOGO_SCOPE}>` +
  `<rect class="logo-ground" width="32" height="32" rx="8"${LOGO_SCOPE}></rect>` +
  '<path class="logo-v" d="m8.5 9.5 7.5 14 7.5-14" fill="none" stroke-width="3.4" ' +
  `stroke-linecap="round" stroke-linejoin="round"${LOGO_SCOPE}></path></svg>` +
  `<span class="logo-word"${LOGO_SCOPE}>Velmora</span>`

/** AccountHeader.vue, which has no scope of its own: its root carries the screen's. */
const accountHeader = (own: string) =>
  `<header class="app-bar is-centred"${own}><div class="col-logo-01 app-bar-logo">${LOGO}</div></header>`

/** The headers of the screens that draw their own instead of the template's, by their component's scope. */
const OWN_HEADERS: Partial<Record<PageName, (own: string) => string>> = {
  index: (own) => accountHeader(own),
  forgotpassword: (own) => accountHeader(own),
  registerpage: (own) =>
    `<header class="registration-header"${own}><div class="registration-logo"${own}>${LOGO}</div>` +
    `<h1 class="registration-heading"${own}>REGISTRATION</h1></header>`,
}

const FOOTER_ICONS = [
  { key: 'inbox', label: 'Inbox', shape: ENVELOPE_ICON },
  { key: 'write', label: 'Write Message', shape: PEN_ICON },
  { key: 'contacts', label: 'My Contacts', shape: ADDRESS_BOOK_ICON },
] as const

// LoadingOverlay.vue, shown
const SHOWN_OVERLAY =
  `<div class="col-payment-blocker" aria-live="polite"${OVERLAY}${TEMPLATE}>` +
  `<div class="col-bg"${OVERLAY}></div><div class="col-loader" role="progressbar" aria-label="Loading"${OVERLAY}>` +
  `<span class="spinner" style="width: 44px; height: 44px;"${SPINNER}${OVERLAY}></span></div></div>`

/** What the frame is drawn from: the page's name, title, template pieces and component, as its definition gives them. */
export interface FramedPage {
  name: string
  title: string
  template?: ScreenPieces
  /** its component's absolute path */
  component: string
}

export interface Frame {
  /** ends inside the content area */
  before: string
  /** closes the content area, then the footer and what lies over the page */
  after: string
  /** what the head needs for the frame, if anything */
  head: string
}

/** The page's frame around its content. */
export function frameMarkup(page: FramedPage): Frame {
  const { name, template: pieces } = page
  if (!pieces || pieces.logo === 'none') {
    const own = scope(relative(SOURCE_ROOT, page.component))
    const header = OWN_HEADERS[name as PageName]?.(own) ?? ''
    const hiddenTitle = header.includes('<h1')
      ? ''
      : `<h1 class="visually-hidden">${escapeHtml(page.title)}</h1>`
    return { before: `${header}<main>${hiddenTitle}`, after: '</main>', head: '' }
  }

  const title = pieces.titleRow === undefined ? page.title : pieces.titleRow
  const menu = pieces.menuButton
    ? '<button type="button" class="col-menu-left" aria-label="Menu" aria-controls="side-menu" ' +
      `aria-expanded="false"${HEADER}>${icon(MENU_ICON, HEADER)}</button>`
    : ''
  const logo =
    pieces.logo === 'home'
      ? `<button type="button" class="col-logo-01 app-bar-logo" aria-label="Velmora home"${HEADER}>${LOGO}</button>`
      : `<div class="col-logo-01 app-bar-logo"${HEADER}>${LOGO}</div>`
  const header =
    `<header class="col-header app-bar${pieces.logo === 'still' ? ' is-centred' : ''}"${HEADER}${TEMPLATE}>` +
    `${menu}${logo}</header>`
  const titleRow =
    title === null
      ? ''
      : `<div class="col-menu${title ? '' : ' is-empty'}"${TITLE_ROW}${TEMPLATE}>` +
        (title
          ? `<h1 class="col-head"${TITLE_ROW}>${escapeHtml(title)}</h1>`
          : `<div class="col-head"${TITLE_ROW}></div>`) +
        `<div class="col-menu-right"${TITLE_ROW}></div></div>`
  // a screen without a shown title still names itself to a screen reader
  const hiddenTitle = title ? '' : `<h1 class="visually-hidden"${TEMPLATE}>${escapeHtml(page.title)}</h1>`
  const main =
    `<main class="col-content${pieces.footer ? ' has-footer' : ''}" data-screen="${escapeHtml(name)}"${TEMPLATE}>` +
    `${titleRow}${hiddenTitle}<div class="col-content-body"${TEMPLATE}>`

  const active = pieces.footer?.active ?? null
  const footer = pieces.footer
    ? `<footer class="col-footer"${FOOTER}${TEMPLATE}><nav class="col-footer-icons" aria-label="Shortcuts"${FOOTER}>` +
      FOOTER_ICONS.map(({ key, label, shape }) => {
        const on = key === active
        return (
          `<button type="button" class="col-footer-icon col-footer-${key}${on ? ' col-active' : ''}"` +
          `${on ? ' aria-current="page"' : ''}${FOOTER}>${icon(shape, FOOTER)}` +
          `<span class="visually-hidden"${FOOTER}>${label}</span>` +
          `${key === 'inbox' ? `<span class="lblNewMessageCount count-badge"${FOOTER}></span>` : ''}</button>`
        )
      }).join('') +
      '</nav></footer>'
    : ''
  const shownOverlay = pieces.loadingOverlay === 'shown'
  return {
    before: header + main,
    after: `</div></main>${footer}${shownOverlay ? SHOWN_OVERLAY : ''}`,
    // without scripts nothing would ever lower it
    head: shownOverlay ? '<noscript><style>.col-payment-blocker{display:none}</style></noscript>' : '',
  }
}

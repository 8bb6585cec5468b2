/*
 * Checks the static markup that frameMarkup puts around a page's content, using seven pages whose
 * frames differ. The page facts are read once before the tests, and parts looks a page up in them,
 * parses its frame and flattens it to a list of strings. Each test compares that list with the
 * expected one, so a missing, extra or moved part fails.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import type { PageName } from '../src/common/page/pageRegistry.ts'
import { frameMarkup } from './frame.ts'
import { type PageFacts, readPages } from './pages.ts'

let facts: PageFacts[] = []
// The table of cases is built before this hook runs, so it can hold page names only; parts finds
// the facts when a test runs.
beforeAll(async () => {
  facts = await readPages()
})

/** The frame as the eye and the style sheets meet it: its parts, in order, by tag, class and text. */
function parts(name: PageName): string[] {
  const page = facts.find((candidate) => candidate.name === name)
  if (!page) throw new Error(`no page ${name}`)
  const { before, after } = frameMarkup(page)
  // The paragraph stands where the page's content goes, so the list shows which parts come before
  // it and which after.
  const body = new DOMParser().parseFromString(`${before}<p class="content"></p>${after}`, 'text/html').body
  // querySelectorAll gives document order and lists an element once even if several selectors
  // match it. Text is added only for elements without child elements, so an empty one ends in a
  // blank, as in "div.col-menu-right ", while a button with children shows just its tag and
  // classes.
  return [
    ...body.querySelectorAll(
      'header, header > *, .col-menu > *, main > h1, .content, footer button, .col-payment-blocker',
    ),
  ].map(
    (node) =>
      `${node.localName}.${[...node.classList].join('.')}${node.children.length ? '' : ` ${node.textContent}`}`,
  )
}

describe('the static frame follows the page definitions', () => {
  test.each<[PageName, string[]]>([
    [
      'inbox',
      [
        'header.col-header.app-bar',
        'button.col-menu-left',
        'button.col-logo-01.app-bar-logo',
        'h1.col-head Inbox',
        'div.col-menu-right ',
        'p.content ',
        'button.col-footer-icon.col-footer-inbox.col-active',
        'button.col-footer-icon.col-footer-write',
        'button.col-footer-icon.col-footer-contacts',
      ],
    ],
    // no title row and no footer, its name for screen readers only
    [
      'inboxchat',
      [
        'header.col-header.app-bar',
        'button.col-menu-left',
        'button.col-logo-01.app-bar-logo',
        'h1.visually-hidden Conversation',
        'p.content ',
      ],
    ],
    // an empty title keeps the row
    [
      'privacyandpolicy',
      [
        'header.col-header.app-bar',
        'button.col-logo-01.app-bar-logo',
        'div.col-head ',
        'div.col-menu-right ',
        'h1.visually-hidden Privacy Policy',
        'p.content ',
        'button.col-footer-icon.col-footer-inbox',
        'button.col-footer-icon.col-footer-write',
        'button.col-footer-icon.col-footer-contacts',
      ],
    ],
    // its loading overlay shows from the first frame
    [
      'inmatesearchresult',
      [
        'header.col-header.app-bar',
        'button.col-menu-left',
        'button.col-logo-01.app-bar-logo',
        'h1.col-head Inmate Search Results',
        'div.col-menu-right ',
        'p.content ',
        'button.col-footer-icon.col-footer-inbox',
        'button.col-footer-icon.col-footer-write',
        'button.col-footer-icon.col-footer-contacts',
        'div.col-payment-blocker',
      ],
    ],
    [
      'homepage',
      [
        'header.col-header.app-bar.is-centred',
        'div.col-logo-01.app-bar-logo',
        'h1.visually-hidden Home',
        'p.content ',
      ],
    ],
    [
      'index',
      [
        'header.app-bar.is-centred',
        'div.col-logo-01.app-bar-logo',
        'h1.visually-hidden Sign In',
        'p.content ',
      ],
    ],
    // its header holds its heading
    [
      'registerpage',
      [
        'header.registration-header',
        'div.registration-logo',
        'h1.registration-heading REGISTRATION',
        'p.content ',
      ],
    ],
  ])('%s', (name, expected) => {
    expect(parts(name)).toEqual(expected)
  })
})

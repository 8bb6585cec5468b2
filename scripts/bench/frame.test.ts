/*
 * Tests the three helpers that make the bench's plain pages: the frame's markup, the list of a
 * built page's styles and the removal of scope attributes. The frame test finds a page's facts by
 * name, draws its frame, parses it into a DOM and compares a flat list of tags, classes and texts.
 * The two style tests need no page facts: they pass short literal strings in and compare the exact
 * result.
 */
import { beforeAll, describe, expect, test } from 'vitest'
import type { PageName } from '../../src/common/page/pageRegistry.ts'
import { type PageFacts, readPages } from '../pages.ts'
import { frameMarkup, pageStyles, unscoped } from './frame.ts'

/**
 * Still empty while the tests are collected, so the table below carries page names and the lookup
 * waits until a test runs.
 */
let facts: PageFacts[] = []
beforeAll(async () => {
  facts = await readPages()
})

/** The frame as the eye and the style sheets meet it: its parts, in order, by tag, class and text. */
function parts(name: PageName): string[] {
  const page = facts.find((candidate) => candidate.name === name)
  // Names the page that is missing, where frameMarkup would fail on undefined with a less telling
  // error.
  if (!page) throw new Error(`no page ${name}`)
  const { before, after } = frameMarkup(page)
  // The two halves are not valid alone, as the first leaves main open. The marker paragraph closes
  // the gap and shows where the content falls among the parts.
  const body = new DOMParser().parseFromString(`${before}<p class="content"></p>${after}`, 'text/html').body
  // The elements come in document order, whatever the order of the selectors. An element with
  // child elements is written without text, so an icon button ends at its classes, while an empty
  // childless one ends in a space, as in 'div.col-menu-right '.
  return [
    ...body.querySelectorAll('header, header > *, .col-menu > *, main > h1, .content, footer button'),
  ].map(
    (node) =>
      `${node.localName}.${[...node.classList].join('.')}${node.children.length ? '' : ` ${node.textContent}`}`,
  )
}

describe('the plain frame follows the page definitions', () => {
  test.each<[PageName, string[]]>([
    [
      'inbox',
      [
        'header.col-header',
        'button.col-menu-left',
        'button.col-logo-01',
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
        'header.col-header',
        'button.col-menu-left',
        'button.col-logo-01',
        'h1.visually-hidden Conversation',
        'p.content ',
      ],
    ],
    // an empty title keeps the row
    [
      'privacyandpolicy',
      [
        'header.col-header',
        'button.col-logo-01',
        'div.col-head ',
        'div.col-menu-right ',
        'h1.visually-hidden Privacy Policy',
        'p.content ',
        'button.col-footer-icon.col-footer-inbox',
        'button.col-footer-icon.col-footer-write',
        'button.col-footer-icon.col-footer-contacts',
      ],
    ],
    [
      'homepage',
      ['header.col-header.is-centred', 'div.col-logo-01', 'h1.visually-hidden Home', 'p.content '],
    ],
    [
      'index',
      ['header.signin-header', 'div.col-logo-01 Velmora', 'h1.visually-hidden Sign In', 'p.content '],
    ],
  ])('%s', (name, expected) => {
    expect(parts(name)).toEqual(expected)
  })
})

test("a built page's CSS: its style sheets and inline styles in page order, nothing else it links", () => {
  // Covers quoted and unquoted attributes, and two links, the icon and the module preload, that
  // must be left out.
  const html = `<head><link rel="icon" href="./favicon.svg"><style>.frame{}</style>
    <link rel="modulepreload" crossorigin href="./assets/a.js">
    <link rel="stylesheet" crossorigin href="./assets/ScreenTemplate-7k.css">
    <link rel=stylesheet href=/assets/inbox.css></head>`
  // Both './assets/' and '/assets/' come out as paths from the root.
  expect(pageStyles(html)).toEqual([
    { css: '.frame{}' },
    { sheet: '/assets/ScreenTemplate-7k.css' },
    { sheet: '/assets/inbox.css' },
  ])
})

test("only the copied components' rules lose their scope", () => {
  // Holds two listed scopes, one of them also in its '-s' form, and a third scope that is not
  // listed and must stay.
  const css =
    '.col-header[data-v-92ffcf0e]{height:56px}.col-footer-icon[data-v-966bbb59] .app-icon{width:26px}' +
    '[data-v-966bbb59-s]{color:red}button[data-v-a754eeb9]{min-width:96px}'
  expect(unscoped(css, ['data-v-92ffcf0e', 'data-v-966bbb59'])).toBe(
    '.col-header{height:56px}.col-footer-icon .app-icon{width:26px}{color:red}button[data-v-a754eeb9]{min-width:96px}',
  )
  expect(unscoped(css, [])).toBe(css)
})

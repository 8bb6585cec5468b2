/*
 * Checks the gallery's HTML by parsing it back into a document and querying that, so the
 * assertions see what a browser would make of the markup, not the raw string. One helper fixes the
 * sections and sizes while each test varies the shots; the file naming is checked directly on its
 * function.
 */
import { describe, expect, test } from 'vitest'
import { galleryPage, type Shot, slug } from './page.ts'

/**
 * Left unescaped, this would parse into a real img element with src "x", which is what the null
 * check below looks for.
 */
const HOSTILE = '<img src=x onerror="window.__hacked=1">'

function parsed(shots: Shot[]): Document {
  const html = galleryPage({
    sections: [
      { screen: 'inbox', title: 'Inbox', states: ['full', 'side menu open'] },
      { screen: 'draft', title: 'Draft & more', states: ['empty'] },
    ],
    sizes: [
      { width: 320, height: 568 },
      { width: 768, height: 1024 },
    ],
    shots,
    madeAt: new Date('2026-03-01T10:00:00'),
  })
  return new DOMParser().parseFromString(html, 'text/html')
}

const shot = (fields: Partial<Shot>): Shot => ({
  screen: 'inbox',
  state: 'full',
  width: 320,
  file: 'inbox/full-320.png',
  alerts: [],
  problems: [],
  ...fields,
})

describe('the gallery page', () => {
  test('a section per screen, a row per state and a cell per size, in the order given', () => {
    const page = parsed([
      shot({}),
      shot({ width: 768, file: 'inbox/full-768.png', whole: 'inbox/full-768-whole.png' }),
      shot({ state: 'side menu open', file: 'inbox/side-menu-open-320.png' }),
    ])
    expect([...page.querySelectorAll('section')].map((section) => section.id)).toEqual(['inbox', 'draft'])
    // A cell with a picture yields its src; the row's heading and an unshot size have no img and
    // fall back to their text.
    const rows = [...page.querySelectorAll('#inbox tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.querySelector('img')?.getAttribute('src') ?? cell.textContent),
    )
    expect(rows).toEqual([
      ['full', 'inbox/full-320.png', 'inbox/full-768.png'],
      ['side menu open', 'inbox/side-menu-open-320.png', 'not shot yet'],
    ])
    expect(page.querySelector('#inbox a.whole')?.getAttribute('href')).toBe('inbox/full-768-whole.png')
  })

  test("texts from the pages and the table stay text, and a shot's problems are marked", () => {
    const page = parsed([
      shot({ alerts: [HOSTILE], problems: [`page error: ${HOSTILE}`], state: 'full' }),
      shot({ screen: 'draft', state: 'empty', file: 'draft/empty 320.png' }),
    ])
    expect(page.querySelector('img[src="x"]')).toBeNull()
    const faulty = page.querySelector('#inbox td.faulty')
    expect(faulty?.querySelector('.alert')?.textContent).toBe(`alert: ${HOSTILE}`)
    expect(faulty?.querySelector('.problem')?.textContent).toBe(`page error: ${HOSTILE}`)
    // The heading joins title and screen name; escaping the title twice would leave "&amp;" in
    // this text.
    expect(page.querySelector('#draft h2')?.textContent).toBe('Draft & more draft')
    // Each path segment is encoded separately, so the space becomes %20 while the slash survives.
    expect(page.querySelector('#draft img')?.getAttribute('src')).toBe('draft/empty%20320.png')
    expect(page.querySelector('header')?.textContent).toContain('1 with problems')
  })

  // Each run of other characters becomes one hyphen, then an end hyphen is cut: "???" turns into
  // "-", then nothing, hence the fallback "state".
  test.each([
    ['side menu open', 'side-menu-open'],
    ['Approve / Reject', 'approve-reject'],
    ['  held-items notice ', 'held-items-notice'],
    ['???', 'state'],
  ])('the file name of "%s" is "%s"', (name, file) => {
    expect(slug(name)).toBe(file)
  })
})

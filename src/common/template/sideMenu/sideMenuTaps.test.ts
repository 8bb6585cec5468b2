/*
 * Checks the side menu's tap rule against a small page: each case picks one element by selector
 * and compares the rule's answer for it with the expected one. No click is dispatched, so the
 * menu's state and listeners stay out of it.
 */
import { describe, expect, it } from 'vitest'
import { keepsMenuOpen } from './sideMenuTaps.ts'

// a constant fixture: the template's elements that the rule tells apart
const FIXTURE = `
    <header><button class="col-menu-left"><svg><path id="burger"></path></svg></button></header>
    <div class="col-menu"><h1 class="col-head">Inbox</h1></div>
    <div class="col-left-bg"></div>
    <nav class="col-left">
      <button id="name">Ann</button>
      <ul><li id="entry-li"><button class="col-left-entry" id="entry">Inbox<span id="badge">07</span></button></li></ul>
      <p id="legal"><a id="privacy" href="#">Privacy Policy</a></p>
      <img id="photo" alt="">
    </nav>
    <main><p id="content">text</p></main>`

/**
 * Swaps in a newly parsed body for each case; the selectors then run on the live document.
 */
function page(): Document {
  document.body.replaceWith(new DOMParser().parseFromString(FIXTURE, 'text/html').body)
  return document
}

describe('the outside-tap rule', () => {
  // The rows pair near neighbours: `#burger` passes through its `svg` ancestor, while `#badge`
  // lies in `.col-left` but is no list element and lacks `col-left-entry`, giving false.
  it.each([
    ['the menu button', '.col-menu-left', true],
    ['an icon inside the menu button', '#burger', true],
    ['the title row itself', '.col-menu', true],
    ['the title inside the title row', '.col-head', false],
    ['the side menu itself', '.col-left', true],
    ['an entry of the side menu', '#entry', true],
    ['a list entry of the side menu', '#entry-li', true],
    ['an image', '#photo', true],
    ['the badge inside an entry', '#badge', false],
    ['a link of the legal line', '#privacy', false],
    ['the welcome name', '#name', false],
    ['the dim layer', '.col-left-bg', false],
    ['the content', '#content', false],
  ])('a tap on %s keeps the menu open: %s', (_, selector, keeps) => {
    expect(keepsMenuOpen(page().querySelector(selector)!)).toBe(keeps)
  })
})

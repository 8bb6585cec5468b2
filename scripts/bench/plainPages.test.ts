/*
 * Checks on literal text how a built page's CSS is collected and how chosen scope attributes are
 * cut from it.
 */
import { expect, test } from 'vitest'
import { pageStyles, unscoped } from './plainPages.ts'

test("a built page's CSS: its style sheets and inline styles in page order, nothing else it links", () => {
  // Quoted and bare attributes are mixed, and "./assets" and "/assets" must both come out as a
  // path from the root. The disabled link and the style inside noscript must leave no entry.
  const html = `<head><link rel="icon" href="./favicon.svg"><style>.frame{}</style>
    <link rel="modulepreload" crossorigin href="./assets/a.js">
    <link rel="stylesheet" crossorigin href="./assets/ScreenTemplate-7k.css">
    <link rel=stylesheet href=/assets/inbox.css>
    <style>.inline{}</style><link rel="stylesheet" href="./assets/inline.css" disabled>
    <noscript><style>.col-payment-blocker{display:none}</style></noscript></head>`
  expect(pageStyles(html)).toEqual([
    { css: '.frame{}' },
    { sheet: '/assets/ScreenTemplate-7k.css' },
    { sheet: '/assets/inbox.css' },
    { css: '.inline{}' },
  ])
})

test("only the copied components' rules lose their scope", () => {
  // The id followed by "-s" counts as the same scope, so that rule is left with no selector at
  // all. The button's id is not among those given and stays.
  const css =
    '.col-header[data-v-92ffcf0e]{height:56px}.col-footer-icon[data-v-966bbb59] .app-icon{width:26px}' +
    '[data-v-966bbb59-s]{color:red}button[data-v-a754eeb9]{min-width:96px}'
  expect(unscoped(css, ['data-v-92ffcf0e', 'data-v-966bbb59'])).toBe(
    '.col-header{height:56px}.col-footer-icon .app-icon{width:26px}{color:red}button[data-v-a754eeb9]{min-width:96px}',
  )
  expect(unscoped(css, [])).toBe(css)
})

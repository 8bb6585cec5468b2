/*
 * Runs the inliner on HTML strings with a small table in place of the build's files, covering the
 * replacement and both refusals.
 */
import { describe, expect, it } from 'vitest'
import { inlineStyleSheets } from './inlineStyles.ts'

/**
 * Keyed by the address exactly as the links write it, since the lookup gets the `href` unchanged.
 */
const SHEETS: Record<string, string> = {
  './assets/ScreenTemplate-7k.css': '.col-header[data-v-1]{height:56px}',
  './assets/inbox-2x.css': '.inbox-rows{margin:0}',
}

describe("a page's style sheets inline", () => {
  it('writes each linked sheet in its place and keeps its link, disabled; other links stay', () => {
    const html = [
      '<link rel="icon" href="./favicon.svg">',
      '<link rel="modulepreload" crossorigin href="./assets/a.js">',
      '<link rel="stylesheet" crossorigin href="./assets/ScreenTemplate-7k.css">',
      '<link rel=stylesheet href=./assets/inbox-2x.css />',
    ].join('')
    // The second sheet's link has unquoted attributes and ends in ` />`; that ending is replaced
    // by ` disabled>`. Each style element comes before its link, so the sheets keep their order in
    // the cascade.
    expect(inlineStyleSheets(html, (href) => SHEETS[href])).toBe(
      [
        '<link rel="icon" href="./favicon.svg">',
        '<link rel="modulepreload" crossorigin href="./assets/a.js">',
        '<style>.col-header[data-v-1]{height:56px}</style>',
        '<link rel="stylesheet" crossorigin href="./assets/ScreenTemplate-7k.css" disabled>',
        '<style>.inbox-rows{margin:0}</style>',
        '<link rel=stylesheet href=./assets/inbox-2x.css disabled>',
      ].join(''),
    )
  })

  it('refuses a sheet the build did not make, and one that would end its element early', () => {
    const link = '<link rel="stylesheet" href="./assets/gone.css">'
    expect(() => inlineStyleSheets(link, () => undefined)).toThrow(/did not make/)
    // The text would close the style element in the middle of a string, because the HTML parser
    // knows nothing of CSS quotes.
    expect(() => inlineStyleSheets(link, () => 'p{content:"</style>"}')).toThrow(/cannot stand inline/)
  })
})

// A built page's own style sheets, written into its HTML, so that its frame is drawn at the first
// paint with no sheet to fetch first (over a page's few sheets, fetched beside its scripts, that
// wait is most of the time to the first paint). The loader of the parts that come later (the
// build's) looks for a sheet by its link before it adds the sheet again, after the page's own: so
// each sheet keeps its link, disabled, which the browser neither fetches nor applies.

const STYLE_SHEET_LINK = /<link\b(?=[^>]*\brel=["']?stylesheet\b)[^>]*>/g

/** The page with each linked sheet inline; `sheetText` gives a sheet's text by its address. */
export function inlineStyleSheets(html: string, sheetText: (href: string) => string | undefined): string {
  return html.replace(STYLE_SHEET_LINK, (link) => {
    if (/\sdisabled\b/.test(link)) return link
    const href = /\bhref=["']?([^"'\s>]+)/.exec(link)?.[1]
    const css = href === undefined ? undefined : sheetText(href)
    if (css === undefined) throw new Error(`the page links a style sheet the build did not make: ${link}`)
    if (/<\/style/i.test(css)) throw new Error(`${href}: the style sheet cannot stand inline`)
    return `<style>${css}</style>${link.replace(/\s*\/?>$/, ' disabled>')}`
  })
}

// What the build and the page's start need of a page: its address, its title, what it asks for as it
// opens and its component. A screen's definition (`<page>.screen.ts`, template/screenDefinition.ts)
// holds these with the rest of what the screen is; a page that is not a screen of the app, such as a
// test page, defines only these. The page's entry hands its definition over before mounting it.
import type { Component } from 'vue'
import type { AnyAddress, ValuesRead } from './pageAddress.ts'

export interface PageDefinition<A extends AnyAddress = AnyAddress> {
  address: A
  /** the document's title */
  title: string
  /**
   * What the page asks for as it opens, from its page values alone: the page's inline head start
   * sends it before any code has loaded, and the screen's setup calls the same function.
   */
  opening?(page: ValuesRead<A>): unknown
  component: Component
  /** only in the test build */
  testOnly?: true
}

/*#__NO_SIDE_EFFECTS__*/
export function definePage<A extends AnyAddress>(definition: PageDefinition<A>): PageDefinition<A> {
  return definition
}

let current: PageDefinition | undefined

/** Called by the page's entry before the page is mounted. */
export function setPageDefinition(definition: PageDefinition): void {
  current = definition
}

/** The definition of the page on show. */
export function pageDefinition(): PageDefinition {
  if (!current) throw new Error('the page entry handed over no definition')
  return current
}

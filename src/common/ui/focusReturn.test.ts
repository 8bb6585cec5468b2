/*
 * Builds a small page, puts the focus somewhere, calls `returnFocus` and reads
 * `document.activeElement` to see who ended up with it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { returnFocus } from './focusReturn.ts'

/** A page with an opener, a closing pop-up holding a button, and a field elsewhere. */
function page() {
  const element = (tag: string, id: string, text = '') => {
    const made = document.createElement(tag)
    made.id = id
    made.textContent = text
    return made
  }
  const popup = element('div', 'popup')
  popup.append(element('button', 'inside', 'Ok'))
  // The pieces must be attached to the document: a detached element cannot take the focus, and
  // `returnFocus` skips an opener that is not connected.
  document.body.replaceChildren(element('button', 'opener', 'Open'), popup, element('input', 'field'))
  const get = (id: string) => document.getElementById(id) as HTMLElement
  return { opener: get('opener'), popup: get('popup'), inside: get('inside'), field: get('field') }
}

afterEach(() => {
  document.body.replaceChildren()
})

describe('the focus handed back to an opener', () => {
  it.each([
    ['inside the closing piece', 'inside', 'opener'],
    ['on the body', 'body', 'opener'],
    ['in a field tapped since', 'field', 'field'],
  ] as const)('with the focus %s it ends on the %s', (_where, focused, ends) => {
    const elements = page()
    // The body is not focusable by itself, so the focus gets there by blurring whatever holds it.
    if (focused === 'body') (document.activeElement as HTMLElement | null)?.blur()
    else elements[focused].focus()
    returnFocus(elements.opener, elements.popup)
    expect(document.activeElement?.id).toBe(ends)
  })

  it('a piece already removed counts as closing: its focus fell to the body', () => {
    const { opener, popup, inside } = page()
    inside.focus()
    // After the removal `contains` no longer finds the active element; the check for the body is
    // what frees the focus.
    popup.remove()
    returnFocus(opener, popup)
    expect(document.activeElement).toBe(opener)
  })

  it('an opener no longer on the page is left alone', () => {
    const { opener, popup, inside } = page()
    inside.focus()
    opener.remove()
    returnFocus(opener, popup)
    // The focus inside the pop-up counts as free, yet it stays, because the removed opener fails
    // `isConnected`.
    expect(document.activeElement).toBe(inside)
  })
})

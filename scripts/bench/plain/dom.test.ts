/*
 * Checks that a list's rows can be narrowed and widened between fixed neighbours, and that a
 * single node goes in and out of its parent. The five row elements are made once and shared, while
 * the container with its head and foot is new for each test.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { place, rowElements, showRows } from './dom.ts'

describe('showing the rows a search keeps', () => {
  const rows = rowElements<number, string>((text) => {
    const item = document.createElement('li')
    item.textContent = text
    return item
  })
  const all = ['a', 'b', 'c', 'd', 'e'].map((text, index) => rows.of(index, text))
  let list: HTMLElement
  let head: HTMLElement
  let foot: HTMLElement
  const shown = () => [...list.children].map((node) => node.textContent)
  const show = (...indexes: number[]) =>
    showRows(
      list,
      indexes.map((index) => all[index]!),
      rows.has,
      head,
    )

  beforeEach(() => {
    list = document.createElement('div')
    head = document.createElement('h2')
    foot = document.createElement('p')
    head.textContent = 'head'
    foot.textContent = 'foot'
    list.append(head, foot)
  })

  test('rows come between what stands before and after them, in the list order', () => {
    show(0, 2, 4)
    expect(shown()).toEqual(['head', 'a', 'c', 'e', 'foot'])
    // With a, c and e shown, the cursor starts at a. It passes a, b goes in before c, then c is
    // passed, and so on, so the three old rows stay put.
    show(0, 1, 2, 3, 4)
    expect(shown()).toEqual(['head', 'a', 'b', 'c', 'd', 'e', 'foot'])
    show()
    expect(shown()).toEqual(['head', 'foot'])
  })

  test('rows that stay are the same elements, never taken out and put back', () => {
    show(0, 1, 2, 3, 4)
    const moved: Node[] = []
    // Observing starts after the first show, so those five insertions are not recorded. The
    // callback runs as a microtask queued by the first change, ahead of the promise below.
    new MutationObserver((records) => {
      for (const record of records) moved.push(...record.removedNodes, ...record.addedNodes)
    }).observe(list, { childList: true })
    show(1, 3)
    show(0, 1, 3)
    // only a, c, e left and a came back
    return Promise.resolve().then(() => {
      expect(moved.map((node) => node.textContent).sort()).toEqual(['a', 'a', 'c', 'e'])
      expect(list.children[1]).toBe(all[0])
      expect(rows.of(1, 'b')).toBe(all[1])
    })
  })

  test('place puts a node in once and takes it out', () => {
    place(list, foot, false)
    expect(shown()).toEqual(['head'])
    place(list, foot, true, head)
    // Without a `before`, a node would go to the end. The foot is already a child here, so it
    // keeps its place ahead of the head.
    place(list, foot, true)
    expect(shown()).toEqual(['foot', 'head'])
  })
})

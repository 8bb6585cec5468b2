/*
 * Checks that photo paths become addresses only when they resolve to a place below the site root,
 * and that picture data becomes a data address only when it is well-formed Base64.
 */
import { describe, expect, it } from 'vitest'
import { jpegDataAddress, photoAddress } from './photos.ts'

const ROOT = 'https://service.example/site/'

describe('photo addresses', () => {
  it.each([
    ['Photos/12/a.jpg', 'https://service.example/site/Photos/12/a.jpg'],
    ['/Photos/a.jpg', 'https://service.example/site/Photos/a.jpg'],
    ['//Photos/a.jpg', 'https://service.example/site/Photos/a.jpg'],
    ['Photos/a b.jpg', 'https://service.example/site/Photos/a%20b.jpg'],
    ['../admin/x.jpg', undefined],
    ['Photos/../../x.jpg', undefined],
    ['Photos/%2e%2e/%2e%2e/x.jpg', undefined],
    // appended as it comes, so even an absolute address or a scheme stays a path below the root
    ['https://elsewhere.example/x.jpg', 'https://service.example/site/https://elsewhere.example/x.jpg'],
    ['javascript:alert(1)', 'https://service.example/site/javascript:alert(1)'],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j gives %j', (path, expected) => {
    // "Photos/../../x.jpg" resolves to "/x.jpg", which no longer starts with "/site/", so it gives
    // undefined. The encoded dots resolve the same way.
    expect(photoAddress(path, ROOT)).toBe(expected)
  })

  it.each([
    ['/a.jpg', 'http://h/site/a.jpg'],
    ['a.jpg', 'http://h/site/a.jpg'],
    ['/../x.jpg', undefined],
    ['/%2e%2e/x.jpg', undefined],
    ['//evil.test/x.jpg', 'http://h/site/evil.test/x.jpg'],
  ])('below the root http://h/site/, %j gives %j', (path, expected) => {
    // All leading slashes are removed before joining, so "//evil.test/x.jpg" turns into a folder
    // name below the root and not another host.
    expect(photoAddress(path, 'http://h/site/')).toBe(expected)
  })

  it('joins with exactly one slash whatever the root ends with', () => {
    expect(photoAddress('a.jpg', 'https://service.example/')).toBe('https://service.example/a.jpg')
  })
})

describe('picture data', () => {
  it.each([
    ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['/9j/4AAQ\nSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['"><img src=x onerror=alert(1)>', undefined],
    ['abc', undefined],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (data, expected) => {
    // Line breaks are removed before the length is tested, so wrapped data passes. "abc" fails
    // because its length is not a multiple of four.
    expect(jpegDataAddress(data)).toBe(expected)
  })
})

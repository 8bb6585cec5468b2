/*
 * Pins down how page values travel in a query string: the raw search for a key, the two ways of
 * decoding, and the encoding writer. The readers get an explicit address, so no case depends on
 * the page's own location. Tables fix the edge cases, then generated text checks that writing and
 * reading undo each other and that writing never throws.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import {
  decodeValue,
  encodeValue,
  pageAddress,
  rawQueryValue,
  readQueryValue,
  readStandardQueryValue,
  writeQuery,
} from './address.ts'
import { pageHref } from './pages.fixture.ts'

const at = (query: string) => pageHref('inbox', query)

describe('rawQueryValue', () => {
  // For `MessageID` in `ReplyMessageID=812` the first hit follows a "y", not "?" or "&", so the
  // search moves on and ends at the default. With `&MessageID=3` appended it goes on to the second
  // hit and returns 3.
  it.each([
    ['a key given twice yields its first value', 'publicuserid=12&RePg=15&RePg=9', 'RePg', '15'],
    ['an absent key gives the default', 'publicuserid=12&RePg=15&RePg=9', 'InmateID', ''],
    ['an empty value is not the default', 'MobileTokenID=&RePg=2', 'MobileTokenID', ''],
    ['a value ends before "#"', 'RePg=2#top', 'RePg', '2'],
    ['keys match case exactly', 'RePg=2', 'repg', ''],
    ['a key that ends a longer key does not match it', 'ReplyMessageID=812', 'MessageID', ''],
    ['the longer key still matches itself', 'ReplyMessageID=812&MessageID=3', 'MessageID', '3'],
    ['the value is raw: nothing decoded, "+" kept', 'Username=Jo%20Ann+B', 'Username', 'Jo%20Ann+B'],
    ['the fragment is searched too', 'a=1#&RePg=7', 'RePg', '7'],
    ['the first key after "?"', 'Username=x', 'Username', 'x'],
  ])('%s', (_, query, key, expected) => {
    expect(rawQueryValue(key, '', at(query))).toBe(expected)
  })

  it('takes the caller default when the key is absent, and "" for a null default', () => {
    expect(rawQueryValue('RePg', 'none', at('a=1'))).toBe('none')
    expect(rawQueryValue('RePg', null, at('a=1'))).toBe('')
    expect(rawQueryValue('RePg', undefined, at('a=1'))).toBe('')
  })
})

describe('reading a page value', () => {
  // Decoding is all or nothing: in `%zz%41` the bad `%zz` makes the whole decode fail, so the
  // valid `%41` stays undecoded too.
  it.each([
    ['Jo%20Ann', 'Jo Ann'],
    ['a+b', 'a+b'],
    ['%E2%82%AC', '€'],
    ['100%', '100%'], // not valid percent-encoding: used as it stands
    ['%E2%82', '%E2%82'],
    ['%zz%41', '%zz%41'],
  ])('%j reads as %j', (raw, expected) => {
    expect(decodeValue(raw)).toBe(expected)
    expect(readQueryValue('Username', at(`Username=${raw}`))).toBe(expected)
  })

  it('reads draft keys by standard query parsing: "+" is a blank, empty values are present', () => {
    const address = at('DraftID=7&MessageBody=Hello+there%21&MessageSubject=&DraftID=8')
    expect(readStandardQueryValue('MessageBody', address)).toBe('Hello there!')
    expect(readStandardQueryValue('MessageSubject', address)).toBe('')
    expect(readStandardQueryValue('DraftID', address)).toBe('7')
    expect(readStandardQueryValue('InmateID', address)).toBeUndefined()
    expect(readStandardQueryValue('MessageBody', at('MessageBody=100%'))).toBe('100%')
  })
})

describe('writing a page address', () => {
  it('keeps the key order and encodes every value', () => {
    expect(
      pageAddress('inboxchat', [
        ['messageID', 5],
        ['Username', 'José & Ann #1 = 100% + more'],
        ['RePg', '2'],
      ]),
    ).toBe(
      'inboxchat.html?messageID=5&Username=Jos%C3%A9%20%26%20Ann%20%231%20%3D%20100%25%20%2B%20more&RePg=2',
    )
  })

  it('ends in "?" without keys', () => {
    expect(pageAddress('index')).toBe('index.html?')
  })

  // `encodeURIComponent` would leave `!'()*` as they are, so it cannot simply replace
  // `encodeValue`. The emoji comes out as one four-byte sequence because the text is walked by
  // code point, not by UTF-16 unit.
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~', '-._~'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800x', '%EF%BF%BDx'], // a lone surrogate is written as U+FFFD, never thrown
  ])('encodes %j as %j', (value, expected) => {
    expect(encodeValue(value)).toBe(expected)
  })

  it('any well-formed text survives writing and reading', () => {
    const pieces = fc.constantFrom('&', '#', '=', '%', '+', ' ', '😀', '?', 'José', '%41', '\n')
    // Graphemes keep the text well formed; a lone surrogate would come back as U+FFFD and break
    // the equality.
    const value = fc.array(fc.oneof(fc.string({ unit: 'grapheme' }), pieces)).map((parts) => parts.join(''))
    fc.assert(
      fc.property(value, value, (username, token) => {
        // `Username` stands before the token, so a name containing "&" or "=" would cut itself
        // short or upset the later key if left unencoded. A literal `%41` is written as `%2541`
        // and must be decoded just once.
        const address = `https://app.example/${pageAddress('inbox', [
          ['publicuserid', 101],
          ['Username', username],
          ['MobileTokenID', token],
        ])}`
        expect(readQueryValue('Username', address)).toBe(username)
        expect(readQueryValue('MobileTokenID', address)).toBe(token)
        expect(readQueryValue('publicuserid', address)).toBe('101')
      }),
    )
  })

  it('never throws, whatever the text', () => {
    // Binary strings include lone surrogates, on which `encodeURIComponent` throws; `toWellFormed`
    // replaces them first.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        expect(() => writeQuery([['k', value]])).not.toThrow()
      }),
    )
  })
})

/*
 * Checks that `emailMessage` tells an empty field from a malformed address and returns '' for an
 * acceptable one; 'john@localhost' passes because the rule needs no dot in the domain.
 */
import { describe, expect, it } from 'vitest'
import { EMAIL_INVALID, EMAIL_REQUIRED, emailMessage } from './recovery.ts'

describe('the recovery e-mail field', () => {
  it.each([
    ['', EMAIL_REQUIRED],
    ['john', EMAIL_INVALID],
    ['john@', EMAIL_INVALID],
    ['@example.com', EMAIL_INVALID],
    ['john doe@example.com', EMAIL_INVALID],
    ['john@-example.com', EMAIL_INVALID],
    ['john@example..com', EMAIL_INVALID],
    ['john@localhost', ''],
    ['j+tag&co#1@example.com', ''],
    ["o'brien@mail.example.org", ''],
  ])('%j: %j', (text, message) => {
    expect(emailMessage(text)).toBe(message)
  })
})

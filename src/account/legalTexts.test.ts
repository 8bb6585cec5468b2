/*
 * Holds both documents to their outline of headings, panels and numbering, leaving the panels'
 * wording unchecked.
 */
import { describe, expect, it } from 'vitest'
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './legalTexts.ts'

describe('the legal documents', () => {
  it('the privacy policy: 11 headings, the third opening two panels, the second under sub-headings', () => {
    const { sections } = PRIVACY_POLICY
    expect(sections).toHaveLength(11)
    expect(sections.map((section) => section.panels.length)).toEqual([1, 1, 2, 1, 1, 1, 1, 1, 1, 1, 1])
    const uses = sections[2]!.panels[1]!.blocks
    // An empty list would pass the check with every below, so the length is tested first.
    expect(uses.length).toBeGreaterThan(1)
    expect(uses.every((block) => block.subheading)).toBe(true)
  })

  it('the terms: "SECTION n - Title" from 1 to 20', () => {
    const headings = TERMS_OF_SERVICE.sections.map((section) => section.heading)
    expect(headings).toHaveLength(20)
    headings.forEach((heading, index) => {
      // Index 0 must read "SECTION 1 - ", and \S demands a title after it.
      expect(heading).toMatch(new RegExp(`^SECTION ${index + 1} - \\S`))
    })
  })
})

// Colours are named in one place: a screen that writes a colour as a value slips out of the visual
// language (and past the contrast the tokens were chosen for).
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

const SOURCE = path.resolve(import.meta.dirname, '../..')
const TOKENS = path.join(SOURCE, 'common/ui/tokens.css')

function styledFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name)
    if (entry.isDirectory()) return styledFiles(file)
    return /\.(vue|css)$/.test(entry.name) && file !== TOKENS ? [file] : []
  })
}

/** Colour values in a text: hex colours, colour functions, and named colours as a declaration's value. */
function colourValues(text: string): string[] {
  const found = [
    ...text.matchAll(/#[0-9a-f]{3,8}\b(?![-\w])/gi),
    ...text.matchAll(/\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi),
    ...text.matchAll(
      /(?<=[:\s,(]|^)(?:white|black|red|green|blue|gr[ae]y|silver|orange|yellow|purple|navy|maroon)(?=\s*[;,)!}"]|$)/gim,
    ),
  ]
  return found.map((match) => match[0])
}

describe('colours as values', () => {
  it('finds the forms a colour is written in, and leaves names, ids and keywords alone', () => {
    expect(
      colourValues(
        'a { color: #fff; border: 1px solid #1f4e79; background: rgba(0, 0, 0, 0.4); fill: white; }',
      ),
    ).toEqual(['#fff', '#1f4e79', 'rgba(', 'white'])
    expect(
      colourValues(
        '#fc_frame { white-space: nowrap; color: var(--brand); background: transparent; stroke: currentColor } <template #default>',
      ),
    ).toEqual([])
  })

  it('are written only in the tokens', () => {
    const offending = styledFiles(SOURCE).flatMap((file) =>
      colourValues(readFileSync(file, 'utf8')).map((value) => `${path.relative(SOURCE, file)}: ${value}`),
    )
    expect(offending).toEqual([])
  })
})

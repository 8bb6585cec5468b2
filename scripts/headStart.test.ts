/*
 * Builds real head-start scripts from small entries written to a temporary folder, then checks
 * that the result can stand inline and that its policy hash fits the text.
 */
import { createHash } from 'node:crypto'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { headStartScript, scriptHash } from './headStart.ts'

/**
 * Shared by the tests, so each entry needs file names of its own; a repeated name would be
 * overwritten.
 */
const folder = mkdtempSync(join(tmpdir(), 'head-start-'))

function entry(name: string, files: Record<string, string>): string {
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text)
  return join(folder, name)
}

describe("a page's inline head start", () => {
  it('is one script with its imports and settings built in, and nothing to import at run time', async () => {
    const code = await headStartScript(
      entry('start.ts', {
        'root.ts': 'export const root = (): string => import.meta.env.VITE_API_ROOT',
        'start.ts': "import { root } from './root.ts'\nfetch(root() + 'Inbox/BindInbox')",
      }),
      { VITE_API_ROOT: '/api/' },
    )
    expect(code).toContain('/api/')
    // An inline classic script cannot contain import or export statements, and `import.meta` would
    // be a syntax error there.
    expect(code).not.toMatch(/\bimport\b|\bexport\b|import\.meta/)
  })

  it('never ends its script element early, whatever text its code holds', async () => {
    const start = entry('closing.ts', { 'closing.ts': "document.title = '</script><p><!--'" })
    // Both outcomes pass: code with the text escaped, or the refusal, whose message does not quote
    // the code.
    const code = await headStartScript(start, {}).catch((error: Error) => error.message)
    expect(code).not.toMatch(/<\/script|<!--/i)
  })

  it("is allowed by its exact text's hash", () => {
    const digest = createHash('sha256').update('fetch(1)').digest('base64')
    expect(scriptHash('fetch(1)')).toBe(`'sha256-${digest}'`)
  })
})

import { chromium } from '@playwright/test'
import { createStandin } from '../standin/server.ts'

const app = await createStandin({ staticRoot: process.env.SHOT_ROOT ?? 'dist-test', testMode: true })
await app.listen({ host: '127.0.0.1', port: 0 })
const port = (app.server.address() as { port: number }).port
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
page.on('console', (m) => console.log('console', m.text()))
page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText))
page.on('response', (r) => console.log('resp', r.status(), r.url()))
for (const spec of process.argv.slice(2)) {
  // Only the first `=` splits, so `list=inbox?tab=2` saves `inbox?tab=2` as list.png.
  const at = spec.indexOf('=')
  await page.goto(`http://127.0.0.1:${port}/${spec.slice(at + 1)}`)
  await page.waitForTimeout(1800)
  await page.screenshot({ path: `/tmp/shots/${spec.slice(0, at)}.png` })
}
await browser.close()
await app.close()

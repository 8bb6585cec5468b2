// `npm run gallery`: a picture of every screen in each of its main states (scripts/gallery/states.ts)
// at three window sizes, and one page that shows them side by side: gallery/index.html. It builds
// the test build, whose scripted platform opens the photo sheet and the camera without a device, and
// serves it from stand-ins in test mode on free ports, one per browser worker, so that one state's
// scripted answers never reach another's page.
//
//   npm run gallery                     every screen
//   npm run gallery -- inbox profile    those screens only; the page keeps the others' last pictures
//   GALLERY_WORKERS=N                   pages shot at once (default 4)
//
// A tool for people changing how screens look, not a test: it gates nothing, but it exits 1 when a
// state's steps failed or its page raised an error, naming them.
import { execSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from '@playwright/test'
import { controlClient, fetchTransport } from '../standin/control/client.ts'
import { createStandin } from '../standin/server.ts'
import { chromiumPath } from './chromium.ts'
import { galleryPage, type Shot, shotKey, slug, type WindowSize } from './gallery/page.ts'
import { shoot, shotBase, shotFiles, type Worker } from './gallery/shoot.ts'
import { type GalleryState, STATES } from './gallery/states.ts'
import { PAGE_NAMES } from './pageNames.ts'
import { readPages } from './pages.ts'

const FOLDER = path.resolve('gallery')
const RECORD = path.join(FOLDER, 'shots.json')
const SIZES: WindowSize[] = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]
const WORKERS = Math.max(1, Number(process.env.GALLERY_WORKERS) || 4)

function checkTable(states: GalleryState[]): void {
  const missing = PAGE_NAMES.filter((name) => !states.some((state) => state.screen === name))
  if (missing.length > 0) throw new Error(`no gallery state for ${missing.join(', ')}`)
  const bases = new Set<string>()
  for (const state of states) {
    const base = shotBase(state)
    if (bases.has(base))
      throw new Error(`two ${state.screen} states are both named like "${slug(state.name)}"`)
    bases.add(base)
  }
}

checkTable(STATES)
const asked = process.argv.slice(2)
const unknown = asked.filter((name) => !(PAGE_NAMES as string[]).includes(name))
if (unknown.length > 0) {
  console.error(`not a page: ${unknown.join(', ')}; the pages are ${PAGE_NAMES.join(', ')}`)
  process.exit(1)
}
const chosen = asked.length > 0 ? STATES.filter((state) => asked.includes(state.screen)) : STATES

console.log('Building the test pages ...')
execSync('npx vite build --mode test --logLevel warn', { stdio: 'inherit' })

// a full run starts from an empty folder, so that no picture of a removed state is left behind
const earlier: Shot[] = asked.length > 0 && existsSync(RECORD) ? JSON.parse(readFileSync(RECORD, 'utf8')) : []
if (asked.length === 0) rmSync(FOLDER, { recursive: true, force: true })
mkdirSync(FOLDER, { recursive: true })

const standins = await Promise.all(
  Array.from({ length: WORKERS }, async () => {
    const app = await createStandin({ staticRoot: 'dist-test', testMode: true })
    await app.listen({ host: '127.0.0.1', port: 0 })
    const address = app.server.address()
    if (!address || typeof address === 'string') throw new Error('the stand-in has no port')
    return app
  }),
)
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
})

const jobs = chosen.flatMap((state) => SIZES.map((size) => ({ state, size })))
const shots: Shot[] = []
const started = Date.now()
console.log(`Shooting ${chosen.length} states at ${SIZES.length} sizes with ${WORKERS} workers ...`)
try {
  let next = 0
  await Promise.all(
    standins.map(async (app) => {
      const { port } = app.server.address() as { port: number }
      const origin = `http://127.0.0.1:${port}`
      const worker: Worker = { origin, standin: controlClient(fetchTransport(origin)) }
      while (next < jobs.length) {
        const { state, size } = jobs[next++]!
        const shot = await shoot(browser, worker, state, size, FOLDER).catch(
          (error: Error): Shot => ({
            screen: state.screen,
            state: state.name,
            width: size.width,
            file: shotFiles(state, size.width).file,
            alerts: [],
            problems: [`no picture: ${error.message.split('\n')[0]}`],
          }),
        )
        shots.push(shot)
        const mark = shot.problems.length > 0 ? '  !' : '   '
        console.log(`${mark} ${state.screen}, ${state.name}, ${size.width} px`)
      }
    }),
  )
} finally {
  await browser.close()
  await Promise.all(standins.map((app) => app.close()))
}

const shotNow = new Set(shots.map((shot) => shotKey(shot.screen, shot.state, shot.width)))
const kept = earlier.filter(
  (shot) =>
    !shotNow.has(shotKey(shot.screen, shot.state, shot.width)) &&
    STATES.some((state) => state.screen === shot.screen && state.name === shot.state),
)
const all = [...kept, ...shots]
writeFileSync(RECORD, `${JSON.stringify(all, null, 2)}\n`)
const titles = new Map((await readPages()).map((page) => [page.name, page.title]))
const sections = PAGE_NAMES.map((screen) => ({
  screen,
  title: titles.get(screen) ?? screen,
  states: STATES.filter((state) => state.screen === screen).map((state) => state.name),
}))
writeFileSync(
  path.join(FOLDER, 'index.html'),
  galleryPage({ sections, sizes: SIZES, shots: all, madeAt: new Date() }),
)

const seconds = Math.round((Date.now() - started) / 1000)
console.log(
  `\n${shots.length} pictures in ${seconds} s: ${path.relative('.', path.join(FOLDER, 'index.html'))}`,
)
const faulty = shots.filter((shot) => shot.problems.length > 0)
if (faulty.length > 0) {
  console.log(`\n${faulty.length} with problems:`)
  for (const shot of faulty)
    console.log(`  ${shot.screen}, ${shot.state}, ${shot.width} px: ${shot.problems.join('; ')}`)
  process.exitCode = 1
}

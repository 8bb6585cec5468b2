// `npm run check:native`: proves the phone shell can be made without an Android SDK or Java. It builds
// the pages for the phone with example roots, adds the Android project in a scratch folder, and checks
// that every page, every plugin and the application id arrived there; and that the browser build
// carries nothing of the native side.
import { execFileSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PAGE_NAMES } from './pageNames.ts'

/**
 * The paths below start from the working directory, so the script must run from the project root,
 * as npm scripts do.
 */
const root = process.cwd()
const APP_ID = 'com.example.velmora'
/**
 * run spreads these after the process environment, so they replace the caller's own settings, and
 * build-native.ts in turn ranks them above the env files.
 */
const EXAMPLE = {
  VITE_API_ROOT: 'https://service.example/api/',
  VITE_SITE_ROOT: 'https://service.example/',
  VITE_CHECKOUT_URL: 'https://checkout.example/cgi-bin/webscr?cmd=_xclick&business=pay%40velmora.example',
  VITE_STORE_PACKAGE: APP_ID,
}
const PLUGINS = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/camera',
  '@capacitor/device',
  '@capacitor/network',
  '@capacitor/push-notifications',
  '@capacitor/screen-orientation',
  '@capacitor/toast',
  '@capgo/inappbrowser',
]

/**
 * Failed checks are collected, so one run reports them all. A command that fails throws instead
 * and ends the script.
 */
const problems: string[] = []
const check = (ok: boolean, problem: string) => ok || problems.push(problem)
const run = (command: string, args: string[], cwd = root) =>
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...EXAMPLE } })

run('npm', ['run', 'build:native'])

const scratch = mkdtempSync(path.join(tmpdir(), 'velmora-native-'))
try {
  // Capacitor finds its plugins through the dependencies in package.json, so the scratch project
  // copies the real ones.
  const project = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'))
  writeFileSync(
    path.join(scratch, 'package.json'),
    JSON.stringify({ name: 'velmora-native-check', private: true, dependencies: project.dependencies }),
  )
  writeFileSync(
    path.join(scratch, 'capacitor.config.json'),
    JSON.stringify({ appId: APP_ID, appName: 'Velmora', webDir: 'dist-native' }),
  )
  cpSync(path.join(root, 'dist-native'), path.join(scratch, 'dist-native'), { recursive: true })
  // Linking the installed modules spares an install and lets npx find cap in the scratch folder.
  // This and the steps above must precede cap add, which reads them.
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir')
  run('npx', ['cap', 'add', 'android'], scratch)

  const assets = path.join(scratch, 'android/app/src/main/assets')
  // A missing folder counts as an empty list, so each page is reported instead of the read
  // throwing.
  const pages = existsSync(path.join(assets, 'public')) ? readdirSync(path.join(assets, 'public')) : []
  for (const name of PAGE_NAMES)
    check(pages.includes(`${name}.html`), `${name}.html is not in the Android assets`)
  const listed = existsSync(path.join(assets, 'capacitor.plugins.json'))
    ? (
        JSON.parse(readFileSync(path.join(assets, 'capacitor.plugins.json'), 'utf8')) as { pkg: string }[]
      ).map((plugin) => plugin.pkg)
    : []
  for (const plugin of PLUGINS)
    check(listed.includes(plugin), `capacitor.plugins.json does not list ${plugin}`)
  const gradle = readFileSync(path.join(scratch, 'android/app/build.gradle'), 'utf8')
  check(gradle.includes(`applicationId "${APP_ID}"`), `the Android application id is not ${APP_ID}`)
} finally {
  // Removing the folder deletes the link to node_modules, not the modules it points to.
  rmSync(scratch, { recursive: true, force: true })
}

// the browser build must not carry the shell's plugins
if (!existsSync(path.join(root, 'dist/index.html'))) run('npx', ['vite', 'build'])
/**
 * An existing dist/ is read as it stands; a build runs only when its index.html is absent.
 */
const assetsDir = path.join(root, 'dist/assets')
for (const file of readdirSync(assetsDir).filter((name) => name.endsWith('.js'))) {
  const code = readFileSync(path.join(assetsDir, file), 'utf8')
  for (const mark of ['@capacitor/', '@capgo/', 'registerPlugin'])
    check(!code.includes(mark), `the browser build's ${file} contains ${mark}`)
}

// The exit waits until after the finally block, because process.exit inside the try would skip the
// removal of the scratch folder.
if (problems.length > 0) {
  console.error(`check:native failed:\n- ${problems.join('\n- ')}`)
  process.exit(1)
}
console.log(
  `check:native: ${PAGE_NAMES.length} pages, ${PLUGINS.length} plugins and ${APP_ID} in the Android project`,
)

// `npm run build:native`: the pages for the Android shell. On the phone the page's origin is
// https://localhost, so a root given as a path, or the stand-in's, would reach no service; such
// settings are refused. When the Android project exists, its web assets are brought up to date.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { loadEnv } from 'vite'
import { nativeProblems } from './buildSettings.ts'

const env = { ...loadEnv('native', process.cwd(), 'VITE_'), ...process.env }
const problems = nativeProblems(env)
if (problems.length > 0) {
  console.error(`build:native: set absolute roots for the phone first (${problems.join('; ')})`)
  process.exit(1)
}
const run = (command: string, args: string[]) => execFileSync(command, args, { stdio: 'inherit', env })
run('npx', ['vite', 'build', '--mode', 'native'])
if (existsSync('android')) run('npx', ['cap', 'sync', 'android'])

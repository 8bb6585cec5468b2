// `npm run build:release`: the production build for a real service. It stops with one line when a
// setting is unset, still the stand-in's, relative or unfit to ship (a card key that is not the
// publishable one, a checkout address without the merchant's parameters), and after the build when
// any built page still holds a stand-in default; such a build is removed, so it cannot be served.
import { execFileSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'
import { releaseProblems, standInDefaultsInBuild } from './buildSettings.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
const dist = path.join(root, 'dist')

function stop(line: string): never {
  console.error(`build:release: ${line}`)
  process.exit(1)
}

const env = { ...loadEnv('production', root, 'VITE_'), ...process.env }
const problems = releaseProblems(env)
if (problems.length > 0) stop(`set the release settings first (${problems.join('; ')})`)

const run = (command: string, args: string[]) => execFileSync(command, args, { cwd: root, stdio: 'inherit' })
run('npm', ['run', 'typecheck'])
run('npx', ['vite', 'build'])

const found = new Map<string, string>()
for (const { setting, file } of standInDefaultsInBuild(dist, env))
  if (!found.has(setting)) found.set(setting, path.relative(root, file))
if (found.size > 0) {
  rmSync(dist, { recursive: true, force: true })
  const where = [...found].map(([setting, file]) => `${setting} in ${file}`).join('; ')
  stop(`the built pages hold stand-in defaults (${where}); dist/ removed`)
}

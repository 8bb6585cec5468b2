// `npm run build:release`: the production build for a real service. It stops with one line when a
// setting is unset, still the stand-in's, or relative, since such a bundle would talk to no service.
import { loadEnv } from 'vite'
import { releaseProblems } from './buildSettings.ts'

const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env }
const problems = releaseProblems(env)
if (problems.length > 0) {
  console.error(`build:release: set the release settings first (${problems.join('; ')})`)
  process.exit(1)
}

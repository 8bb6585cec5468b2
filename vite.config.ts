import { basename } from 'node:path'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite'
import { contentSecurityPolicy } from './scripts/buildSettings.ts'
import { componentScope } from './scripts/frame.ts'
import { headStartScript, scriptHash } from './scripts/headStart.ts'
import { inlineStyleSheets } from './scripts/inlineStyles.ts'
import { appPages, headStartEntry, headStartPlugins } from './scripts/pages.ts'
import { settingDefines } from './scripts/settingDefines.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/**
 * Every built page carries the policy that its settings allow, a page whose screen has an opening
 * carries its head start inline above everything else, and its own style sheets are inline (the dev
 * server's pages have none of these).
 */
function pageHead(env: Record<string, string>, mode: string): Plugin {
  const importMetaEnv = { ...env, MODE: mode, BASE_URL: './', DEV: false, PROD: true, SSR: false }
  return {
    name: 'page-head',
    apply: 'build',
    transformIndexHtml: async (html, { filename, bundle }) => {
      const name = basename(filename, '.html')
      const start = await headStartEntry(name)
      const script = start ? await headStartScript(start, importMetaEnv, headStartPlugins) : undefined
      const policy = contentSecurityPolicy(env, script ? [scriptHash(script)] : [])
      const tags = [`<meta http-equiv="Content-Security-Policy" content="${policy}" />`]
      if (script) tags.push(`<script>${script}</script>`)
      const sheet = (href: string) => {
        const asset = bundle?.[href.replace(/^\.\//, '')]
        return asset?.type === 'asset' ? String(asset.source) : undefined
      }
      return inlineStyleSheets(html, sheet).replace('<head>', `<head>\n    ${tags.join('\n    ')}`)
    },
  }
}

// Every page mounts a Vue app, so the chunk with Vue's runtime is the one every page loads; left to
// itself the bundler names it after whichever module it meets first. Its CSS is named with it.
const SHARED_CHUNK = 'shared'
const holdsVueRuntime = (moduleIds: readonly string[]) =>
  moduleIds.some((id) => /[\\/]node_modules[\\/]@vue[\\/]runtime-core[\\/]/.test(id))

function chunkNames(): Pick<Rolldown.OutputOptions, 'chunkFileNames' | 'assetFileNames'> {
  // chunks are named before the assets, so the shared chunk's own name is known when its CSS comes
  let sharedName: string | undefined
  return {
    chunkFileNames: ({ name, moduleIds }) => {
      if (!holdsVueRuntime(moduleIds)) return 'assets/[name]-[hash].js'
      sharedName = name
      return `assets/${SHARED_CHUNK}-[hash].js`
    },
    // a chunk's CSS comes from no file of its own and carries the chunk's name
    assetFileNames: ({ names, originalFileNames }) =>
      sharedName !== undefined && originalFileNames.length === 0 && names.includes(`${sharedName}.css`)
        ? `assets/${SHARED_CHUNK}-[hash][extname]`
        : 'assets/[name]-[hash][extname]',
  }
}

// Each build's platform and folder: the browser's; `--mode test` with the scripted platform that
// browser tests drive (the production build never contains it); `--mode native` for the phone shell.
const BUILDS: Record<string, { platform: string; outDir: string }> = {
  production: { platform: './src/platform/browser.ts', outDir: './dist' },
  test: { platform: './src/platform/scripted.ts', outDir: './dist-test' },
  native: { platform: './src/platform/native/index.ts', outDir: './dist-native' },
}

export default defineConfig(({ mode }) => ({
  // the pages are made from the screens' definitions at this root (scripts/pages.ts)
  root: here('./src'),
  base: './',
  envDir: here('.'),
  publicDir: here('./public'),
  plugins: [
    // Screens use the Composition API only; Vue's Options API and production devtools hooks would
    // otherwise ship on every page.
    vue({
      features: {
        optionsAPI: false,
        prodDevtools: false,
        prodHydrationMismatchDetails: false,
        // scope ids from a component's path alone, so each page's static frame carries them (frame.ts)
        componentIdGenerator: componentScope,
      },
    }),
    appPages(),
    pageHead(loadEnv(mode, here('.'), 'VITE_'), mode),
  ],
  define: settingDefines(loadEnv(mode, here('.'), 'VITE_')),
  resolve: {
    alias: {
      '@platform': here((BUILDS[mode] ?? BUILDS.production!).platform),
    },
  },
  build: {
    outDir: here((BUILDS[mode] ?? BUILDS.production!).outDir),
    emptyOutDir: true,
    target: 'es2022',
    // every web view the app runs in knows modulepreload
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: chunkNames(),
      // The app's own modules do their work when called, not when imported (their style sheets
      // aside, which the style plugin keeps): a module none of whose exports a page uses, such as
      // one an index re-exports, stays off that page.
      treeshake: {
        moduleSideEffects: (id: string) => !id.startsWith(here('./src/')) || /\.css($|\?)/.test(id),
      },
    },
  },
}))

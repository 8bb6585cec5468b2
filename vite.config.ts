import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import { contentSecurityPolicy } from './scripts/buildSettings.ts'
import { PAGE_NAMES, TEST_PAGES } from './src/common/page/pageRegistry.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** Every built page carries the policy that its settings allow (the dev server's injected styles are left alone). */
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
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
  root: here('./pages'),
  base: './',
  envDir: here('.'),
  publicDir: here('./public'),
  plugins: [vue(), contentSecurityPolicyMeta(contentSecurityPolicy(loadEnv(mode, here('.'), 'VITE_')))],
  resolve: {
    alias: {
      '@platform': here((BUILDS[mode] ?? BUILDS.production!).platform),
    },
  },
  build: {
    outDir: here((BUILDS[mode] ?? BUILDS.production!).outDir),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: Object.fromEntries(
        [...PAGE_NAMES, ...(mode === 'test' ? Object.keys(TEST_PAGES) : [])].map((name) => [
          name,
          here(`./pages/${name}.html`),
        ]),
      ),
    },
  },
}))

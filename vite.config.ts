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

// `--mode test` builds into dist-test/ with the scripted platform, which browser tests drive;
// the production build never contains it.
export default defineConfig(({ mode }) => ({
  root: here('./pages'),
  base: './',
  envDir: here('.'),
  publicDir: here('./public'),
  plugins: [vue(), contentSecurityPolicyMeta(contentSecurityPolicy(loadEnv(mode, here('.'), 'VITE_')))],
  resolve: {
    alias: {
      '@platform': here(mode === 'test' ? './src/platform/scripted.ts' : './src/platform/browser.ts'),
    },
  },
  build: {
    outDir: here(mode === 'test' ? './dist-test' : './dist'),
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

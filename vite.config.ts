import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { PAGE_NAMES, TEST_PAGES } from './src/common/page/pageRegistry.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// `--mode test` builds into dist-test/ with the scripted platform, which browser tests drive;
// the production build never contains it.
export default defineConfig(({ mode }) => ({
  root: here('./pages'),
  base: './',
  envDir: here('.'),
  publicDir: here('./public'),
  plugins: [vue()],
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

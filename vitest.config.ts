import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { pageRegistry } from './scripts/pages.ts'

/**
 * Vitest reads this instead of vite.config.ts, so the Vue plugin and alias must be set here too.
 */
export default defineConfig({
  plugins: [vue(), pageRegistry()],
  resolve: {
    alias: { '@platform': fileURLToPath(new URL('./src/platform/scripted.ts', import.meta.url)) },
  },
  test: {
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
  },
})

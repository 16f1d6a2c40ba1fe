import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// Each sub-package is one lazy chunk, as the page table's preload rules expect.
const subPackages = ['pagesExam', 'pagesInterview', 'pagesMine', 'pagesNavigation', 'pagesPay', 'pagesWords']

export default defineConfig({
  plugins: [
    vue(),
    // Vant components are imported where a template uses them, never the whole library.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    host: '127.0.0.1',
    // The fixture back end answers at its own root; the dev server's extra "/api" is stripped.
    proxy: {
      '/api': {
        target: `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8787}`,
        rewrite: (path) => path.replace(/^\/api/, ''),
      },
      // The fixture's stand-in for the dictionary's pronunciations.
      '/dict': `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8787}`,
    },
  },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Only the package's own files: shared code stays in the common chunks, not in the first package that uses it.
          includeDependenciesRecursively: false,
          groups: subPackages.map((root) => ({
            name: root,
            test: new RegExp(`[\\\\/]src[\\\\/]${root}[\\\\/]`),
          })),
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    restoreMocks: true,
    // Vant's style modules import .css files, which only Vite's pipeline can load.
    server: { deps: { inline: ['vant'] } },
  },
})

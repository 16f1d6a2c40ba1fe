import { fileURLToPath, URL } from 'node:url'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative } from 'node:path'
import { defineConfig } from 'vitest/config'
import type { Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { expandRpx } from './src/utils/rpx.ts'

// Each sub-package is one lazy chunk, as the page table's preload rules expect.
const subPackages = ['pagesExam', 'pagesInterview', 'pagesMine', 'pagesNavigation', 'pagesPay', 'pagesWords']

const vantIconCss = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const vantIconFontFile = fileURLToPath(new URL('./node_modules/.cache/vant-icon/vant-icon.woff2', import.meta.url))

/**
 * Vant inlines its icon font in its CSS as Base64 (about 25 KB gzip of the first load) and falls back to an outside
 * host. The font becomes a file of its own, which the browser fetches only once a page draws an icon glyph.
 */
function vantIconFontAsFile(): Plugin {
  return {
    name: 'vant-icon-font-as-file',
    enforce: 'pre',
    transform(code, id) {
      if (!vantIconCss.test(id)) return
      const face = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)[^;}]*/.exec(code)
      if (!face) throw new Error('the Vant icon font is no longer inlined as expected')
      mkdirSync(dirname(vantIconFontFile), { recursive: true })
      writeFileSync(vantIconFontFile, Buffer.from(face[1], 'base64'))
      const url = relative(dirname(id), vantIconFontFile).split('\\').join('/')
      return code.replace(face[0], `src:url("${url}") format("woff2")`)
    },
  }
}

/**
 * Nearly every function of the first-screen file runs at start: V8's compile hint has it compile them all while the
 * file streams in, off the main thread, instead of one by one on it as each is first called. The hint must open the file.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite has put its own first line (the preload table) in.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`
        }
      },
    },
  }
}

export default defineConfig({
  plugins: [
    vantIconFontAsFile(),
    compileEntryEagerly(),
    vue(),
    // Vant components are imported where a template uses them, never the whole library.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
  ],
  css: {
    postcss: {
      // Styles say `30rpx`; every sheet (the components' style blocks too) gets the frame's unit written out.
      plugins: [
        {
          postcssPlugin: 'rpx-unit',
          Declaration(declaration) {
            if (declaration.value.includes('rpx')) declaration.value = expandRpx(declaration.value)
          },
        },
      ],
    },
  },
  // Every component is written with setup (ours and Vant's): Vue's Options API support would only weigh on the first load.
  define: { __VUE_OPTIONS_API__: 'false' },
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
    // Every web view that runs es2022 knows modulepreload: the polyfill would only weigh on the entry.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The kit's components are re-exported by its door, @/kit; the only effect of importing one is its style, which
      // is only needed where it is drawn. So a page that takes another kit export does not bring them along.
      treeshake: { moduleSideEffects: [{ test: /[\\/]src[\\/]kit[\\/].*\.vue$/, sideEffects: false }] },
      output: {
        codeSplitting: {
          // Only the package's own files: shared code stays in the common chunks, not in the first package that uses it.
          includeDependenciesRecursively: false,
          groups: [
            // What runs before the first screen (the entry with the home tab) is one file: one request, and one gzip
            // stream compresses better than the few dozen small shared chunks the automatic split makes of it.
            { name: 'index', tags: ['$initial'] },
            ...subPackages.map((root) => ({
              name: root,
              test: new RegExp(`[\\\\/]src[\\\\/]${root}[\\\\/]`),
            })),
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    restoreMocks: true,
    setupFiles: ['src/testing/console.setup.ts', 'src/kit/testing/preloadLazyModules.ts'],
    // Vant's style modules import .css files, which only Vite's pipeline can load.
    server: { deps: { inline: ['vant'] } },
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts', 'server/**/*.test.ts'], exclude: ['**/*.api.test.ts'] },
      },
      // Endpoint tests run under node against a fixture back end of their own, started by the setup file.
      {
        extends: true,
        test: { name: 'api', environment: 'node', include: ['src/**/*.api.test.ts'], setupFiles: ['src/testing/fixtureApi.setup.ts'] },
      },
    ],
  },
})

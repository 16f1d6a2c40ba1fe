// Builds the harness page in memory with the app's own plugins and aliases, for a test to serve.
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

/** Served below this path on the fixture back end's origin, so the app's /static/ images load too. */
export const HARNESS_BASE = '/__harness/'

export type HarnessFiles = Map<string, { body: string | Uint8Array; contentType: string }>

interface BuiltFile {
  type: 'chunk' | 'asset'
  fileName: string
  code?: string
  source?: string | Uint8Array
}

const contentTypes: Record<string, string> = { html: 'text/html', js: 'text/javascript', css: 'text/css' }

export async function buildHarness(): Promise<HarnessFiles> {
  const root = fileURLToPath(new URL('../..', import.meta.url))
  const output = (await build({
    configFile: false,
    root,
    base: HARNESS_BASE,
    mode: 'fixture',
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: { write: false, target: 'es2022', rolldownOptions: { input: fileURLToPath(new URL('./index.html', import.meta.url)) } },
  })) as { output: BuiltFile[] } | { output: BuiltFile[] }[]
  const files: HarnessFiles = new Map()
  for (const item of [output].flat().flatMap((result) => result.output)) {
    const body = (item.type === 'chunk' ? item.code : item.source) ?? ''
    const name = item.fileName.replace(/^e2e\/harness\//, '')
    files.set(name, { body, contentType: contentTypes[name.split('.').pop() ?? ''] ?? 'application/octet-stream' })
  }
  return files
}

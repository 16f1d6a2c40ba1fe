// Builds the floor page into its own folder, with the same public files as the app and 20 cards as plain JSON.
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'
import { articleSeeds } from '../../server/domain/article'

const CARDS = 20
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export async function buildFloor(outDir: string): Promise<void> {
  await build({
    // Not the app's config: no Vant resolver, no sub-packages, no build settings.
    configFile: false,
    root: here('.'),
    publicDir: here('../../public'),
    plugins: [vue()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', manifest: true },
  })
  const records = Array.from({ length: CARDS }, (_, index) => articleSeeds[index % articleSeeds.length]).map((record, index) => ({ ...record, id: index + 1 }))
  writeFileSync(`${outDir}/articles.json`, JSON.stringify({ records }))
}

import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

interface ManifestChunk {
  file: string
  src?: string
  name?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

export interface SizeReport {
  entryKb: number
  homeTabKb: number
  homeTabFiles: string[]
  /** Gzip CSS that the entry and the home tab bring. */
  homeTabCssKb: number
  subPackages: Record<string, number>
}

const SUB_PACKAGES = ['pagesExam', 'pagesInterview', 'pagesMine', 'pagesNavigation', 'pagesPay', 'pagesWords']

/** Gzip sizes from the build's manifest: the entry, all the home tab needs (JS and CSS), and each sub-package chunk. */
export function measureSizes(distDir: string, homePage = 'src/pages/index/index.vue'): SizeReport {
  const manifest: Manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8'))
  const gzipKb = (file: string) => gzipSync(readFileSync(join(distDir, file))).length / 1024
  // A chunk with everything it imports statically: what must arrive before it runs.
  // A page that comes with the entry has no chunk of its own.
  const closure = (key: string, into = new Set<string>()) => {
    if (into.has(key) || !manifest[key]) return into
    into.add(key)
    for (const imported of manifest[key]?.imports ?? []) closure(imported, into)
    return into
  }
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)!
  const homeKeys = closure(homePage, closure(entryKey))
  const files = (keys: Iterable<string>) => [...new Set([...keys].map((key) => manifest[key].file))].filter((f) => f.endsWith('.js'))
  const cssFiles = (keys: Iterable<string>) => [...new Set([...keys].flatMap((key) => manifest[key].css ?? []))]
  const sum = (list: string[]) => list.reduce((total, file) => total + gzipKb(file), 0)
  const allFiles = [...new Set(Object.values(manifest).map((chunk) => chunk.file))]
  const subPackages = Object.fromEntries(
    SUB_PACKAGES.map((root) => [root, sum(allFiles.filter((file) => file.startsWith(`assets/${root}-`) && file.endsWith('.js')))]),
  )
  return {
    entryKb: sum(files(closure(entryKey))),
    homeTabKb: sum(files(homeKeys)),
    homeTabFiles: files(homeKeys),
    homeTabCssKb: sum(cssFiles(homeKeys)),
    subPackages,
  }
}

// @vitest-environment node
// The layers of src/: no module reaches itself through its imports, utils/ stays pure, nothing pages stand on
// imports a page, api/ holds endpoints alone, @/kit is the door to the kit, and Vant components come through the
// resolver. In the fixture back end (server/) no module reaches itself either, and route files stand on the domain
// modules, never on each other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = dirname(fileURLToPath(import.meta.url))
const SERVER = resolve(SRC, '../server')
const EXTENSIONS = ['', '.ts', '.vue', '.json', '/index.ts']

/**
 * One import between two source files, both given relative to src/ with forward slashes, so the
 * rules below can test plain path prefixes.
 */
interface ImportEdge {
  from: string
  to: string
  typeOnly: boolean
}

/**
 * An import before it is resolved. Package names survive here, while resolveImport drops them.
 */
interface ImportLine {
  specifier: string
  typeOnly: boolean
}

/**
 * Test files are included, so rules meant for app code filter them out themselves. Backslashes
 * become slashes to give the same paths on Windows.
 */
const sourceFiles = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(ts|vue)$/.test(file) && !file.endsWith('.d.ts'))
  .map((file) => file.split('\\').join('/'))

function scriptOf(file: string, root = SRC): string {
  const text = readFileSync(join(root, file), 'utf8')
  if (!file.endsWith('.vue')) return withoutComments(text)
  return withoutComments([...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n'))
}

// Comments may quote an import; strings (addresses with "//", glob patterns with "/**/") stay whole.
function withoutComments(code: string): string {
  let out = ''
  let quote: string | undefined
  for (let i = 0; i < code.length; i++) {
    const char = code[i]
    if (quote) {
      out += char
      // Takes the escaped character along, so `\'` does not end the string.
      if (char === '\\') out += code[++i] ?? ''
      else if (char === quote) quote = undefined
    } else if (code.startsWith('//', i)) {
      // Stops just before the line break, which the loop then copies: the import patterns that
      // anchor on line starts need it. Without a further line break the result is -2, and the
      // comment runs to the end of the file.
      i = code.indexOf('\n', i) - 1
      if (i < 0) break
    } else if (code.startsWith('/*', i)) {
      i = code.indexOf('*/', i + 2) + 1
      if (i < 1) break
    } else {
      if (char === "'" || char === '"' || char === '`') quote = char
      out += char
    }
  }
  return out
}

function resolveImport(from: string, specifier: string, root = SRC): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(root, dirname(from), specifier)
  else return undefined
  const found = EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path) && statSync(path).isFile())
  const file = found && relative(root, found).split('\\').join('/')
  // Imports that leave the tree (the fixture back end in the app's tests, the app's contract in the fixture's) are
  // not part of its layers.
  return file && !file.startsWith('..') ? file : undefined
}

// A specifier list whose every name is marked "type" is erased like "import type".
function allTypes(names: string): boolean {
  // Only a pure `{ … }` list can qualify; a default or `* as` import brings in a value.
  if (!/^\{[^}]*\}$/.test(names.trim())) return false
  return names.replace(/[{}\s]/g, '').split(',').filter(Boolean).every((name) => name.startsWith('type'))
}

/** The static, side-effect and dynamic imports of a file, as written. */
function importLinesOf(file: string, root = SRC): ImportLine[] {
  const code = scriptOf(file, root)
  const found: ImportLine[] = []
  for (const m of code.matchAll(/\b(import|export)\s+(type\s+)?([\w*{}\s,$]*?)\s*from\s*['"]([^'"]+)['"]/g)) {
    found.push({ specifier: m[4], typeOnly: m[2] !== undefined || allTypes(m[3]) })
  }
  for (const m of code.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm)) found.push({ specifier: m[1], typeOnly: false })
  for (const m of code.matchAll(/(typeof\s+)?\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ specifier: m[2], typeOnly: m[1] !== undefined })
  }
  return found
}

function importsOf(file: string, root = SRC): ImportEdge[] {
  return importLinesOf(file, root).flatMap(({ specifier, typeOnly }) => {
    const to = resolveImport(file, specifier, root)
    return to ? [{ from: file, to, typeOnly }] : []
  })
}

function globPattern(pattern: string): RegExp {
  const source = pattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*\*\//g, '\u0000')
    .replace(/\*/g, '[^/]*')
    .replace(/\u0000/g, '(?:.*/)?')
  return new RegExp(`^${source}$`)
}

/** The files an `import.meta.glob` call loads (lazily, like `import()`). */
function globbedBy(file: string): ImportEdge[] {
  return [...scriptOf(file).matchAll(/import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[\s\S]*?\]|'[^']*')/g)].flatMap((m) => {
    const patterns = [...m[1].matchAll(/'([^']+)'/g)].map((quoted) => quoted[1])
    const toSrc = (pattern: string) => relative(SRC, resolve(SRC, dirname(file), pattern)).split('\\').join('/')
    const included = patterns.filter((p) => !p.startsWith('!')).map((p) => globPattern(toSrc(p)))
    // The `!` has to go before the path is resolved against the importing file's folder.
    const excluded = patterns.filter((p) => p.startsWith('!')).map((p) => globPattern(toSrc(p.slice(1))))
    return sourceFiles
      .filter((to) => included.some((re) => re.test(to)) && !excluded.some((re) => re.test(to)))
      .map((to) => ({ from: file, to, typeOnly: false }))
  })
}

/**
 * Built once while the module loads and shared by the tests below.
 */
const edges = sourceFiles.flatMap((file) => [...importsOf(file), ...globbedBy(file)])

const serverFiles = readdirSync(SERVER, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.split('\\').join('/'))
const serverEdges = serverFiles.flatMap((file) => importsOf(file, SERVER))

/** Every circle of imports (type-only ones too), each as the files along it, back to where it started. */
function importCircles(edges: ImportEdge[], sourceFiles: string[]): string[][] {
  const next = new Map<string, string[]>()
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to])
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const circles: string[][] = []
  const visit = (file: string) => {
    state.set(file, 'open')
    path.push(file)
    for (const to of next.get(file) ?? []) {
      if (state.get(to) === 'open') circles.push([...path.slice(path.indexOf(to)), to])
      else if (!state.has(to)) visit(to)
    }
    path.pop()
    state.set(file, 'done')
  }
  for (const file of sourceFiles) if (!state.has(file)) visit(file)
  return circles
}

const UTILS_MAY_NOT_REACH = /^(stores|router|services|api)\//
const API_MAY_NOT_REACH = /^(kit|stores|router|services)\/|^pages/
const BELOW_PAGES = /^(components|services|stores|api|utils|router)\//
// The page folders (pages/, pagesExam/, ...), not the page table beside them.
const PAGE_MODULE = /^pages[A-Za-z]*\//

describe('import layers of src/', () => {
  // Guards the other tests, which expect empty lists and would pass just as well if the scan found
  // nothing.
  it('finds the imports it scans: static, type-only, in .vue files and through globs', () => {
    expect(edges).toContainEqual({ from: 'main.ts', to: 'App.ts', typeOnly: false })
    expect(edges).toContainEqual({ from: 'stores/exam.ts', to: 'api/bankQuestion.ts', typeOnly: true })
    expect(edges).toContainEqual({ from: 'components/NoDataView.vue', to: 'services/ads.ts', typeOnly: false })
    expect(edges).toContainEqual({ from: 'kitConfig.ts', to: 'pages/index/index.vue', typeOnly: false })
    // Leaves out typeOnly, so an edge of either kind would fail the check.
    const pageLocal = { from: 'kitConfig.ts', to: 'pagesExam/components/AnswerCard.vue' }
    expect(edges).not.toContainEqual(expect.objectContaining(pageLocal))
  })

  it('has no import circle', () => {
    expect(importCircles(edges, sourceFiles).map((circle) => circle.join(' → '))).toEqual([])
  })

  it('keeps utils/ off stores, the router, services and endpoints (types of api/ records allowed)', () => {
    const reaching = edges
      .filter(({ from, to }) => from.startsWith('utils/') && !from.endsWith('.test.ts') && UTILS_MAY_NOT_REACH.test(to))
      .filter(({ to, typeOnly }) => !(typeOnly && to.startsWith('api/')))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reaching).toEqual([])
  })

  it('keeps page modules out of the layers pages stand on: components, services, stores, api, utils, the router', () => {
    const reaching = edges
      .filter(({ from, to }) => BELOW_PAGES.test(from) && !from.endsWith('.test.ts') && PAGE_MODULE.test(to))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reaching).toEqual([])
  })

  it('keeps api/ to endpoints: the HTTP client, utils and the contract, never the kit, stores, the router or services', () => {
    const reaching = edges
      .filter(({ from, to, typeOnly }) => from.startsWith('api/') && !from.endsWith('.test.ts') && !typeOnly)
      .filter(({ to }) => API_MAY_NOT_REACH.test(to))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reaching).toEqual([])
  })

  it('reaches the kit through @/kit alone, or its query helper (app code; tests may reach in)', () => {
    const door = /^kit\/(index|query)\.ts$|^kit\/testing\//
    const appCode = (file: string) => !file.startsWith('kit/') && !file.endsWith('.test.ts')
    const reaching = edges
      .filter(({ from, to }) => appCode(from) && to.startsWith('kit/') && !door.test(to))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reaching).toEqual([])
  })

  it('keeps the page query table free of value imports, so it stays out of the first load', () => {
    // A module the first screen reaches through addresses.ts is left out of the first load only while it has no
    // effect of its own: a value import of a module with one would bring the whole table back.
    expect(importLinesOf('pageQuery.ts').filter(({ typeOnly }) => !typeOnly)).toEqual([])
  })

  it('imports from Vant only types, and its functions in the kit’s ui service', () => {
    // Works on import lines rather than edges, because a package specifier never becomes an edge.
    // The pattern takes `vant` and `vant/…`, but no package whose name merely starts that way.
    const importing = sourceFiles
      .filter((file) => file !== 'kit/ui.ts' && !file.endsWith('.test.ts'))
      .flatMap((file) => importLinesOf(file).map((line) => ({ file, ...line })))
      .filter(({ specifier, typeOnly }) => /^vant(\/|$)/.test(specifier) && !typeOnly)
      .map(({ file, specifier }) => `${file} → ${specifier}`)
    expect(importing).toEqual([])
  })
})

// routes/index.ts gathers the route files; the shared helpers read requests, type the tables and merge them.
const ROUTE_HELPERS = ['routes/index.ts', 'routes/fields.ts', 'routes/types.ts', 'routes/table.ts']
const isRouteFile = (file: string) => file.startsWith('routes/') && !file.endsWith('.test.ts') && !ROUTE_HELPERS.includes(file)

describe('import layers of the fixture back end (server/)', () => {
  it('finds the imports it scans: route files, domain modules and the helpers', () => {
    expect(serverEdges).toContainEqual({ from: 'routes/index.ts', to: 'routes/bankChapter.ts', typeOnly: false })
    expect(serverEdges).toContainEqual({ from: 'routes/bankChapter.ts', to: 'domain/bankChapter.ts', typeOnly: false })
    expect(serverEdges).toContainEqual({ from: 'routes/bankChapter.ts', to: 'routes/types.ts', typeOnly: true })
    expect(serverEdges).toContainEqual({ from: 'domain/bankChapter.ts', to: 'state.ts', typeOnly: true })
  })

  it('has no import circle', () => {
    expect(importCircles(serverEdges, serverFiles).map((circle) => circle.join(' → '))).toEqual([])
  })

  it('imports a route file only from routes/index.ts (tests aside): routes share state through domain/', () => {
    const reaching = serverEdges
      .filter(({ from, to }) => isRouteFile(to) && from !== 'routes/index.ts' && !from.endsWith('.test.ts'))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reaching).toEqual([])
  })

  it('keeps domain/ off routes/: the domain knows nothing of requests', () => {
    const reaching = serverEdges
      .filter(({ from, to }) => from.startsWith('domain/') && to.startsWith('routes/'))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reaching).toEqual([])
  })

  it('keeps seed data out of route files: a route reads it through its domain module', () => {
    const reading = serverEdges
      .filter(({ from, to }) => to === 'seed.ts' && from.startsWith('routes/') && !from.endsWith('.test.ts'))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reading).toEqual([])
  })
})

// A file past this has outgrown one concern; the page stack alone stays whole, and says why in its opening comment.
const MAX_SOURCE_LINES = 300
const LONG_FILE_ALLOWED = 'src/kit/pages/stack.ts'

describe('size of source files', () => {
  it('keeps every source file of src/ and server/ (tests aside) within 300 lines, but the page stack', () => {
    const lines = (path: string) => readFileSync(path, 'utf8').split('\n').length - 1
    const long = [
      ...sourceFiles.map((file) => ({ name: `src/${file}`, path: join(SRC, file) })),
      ...serverFiles.map((file) => ({ name: `server/${file}`, path: join(SERVER, file) })),
    ]
      .filter(({ name }) => !name.endsWith('.test.ts'))
      .filter(({ path }) => lines(path) > MAX_SOURCE_LINES)
      .map(({ name }) => name)
    expect(long).toEqual([LONG_FILE_ALLOWED])
    expect(readFileSync(join(SRC, 'kit/pages/stack.ts'), 'utf8')).toMatch(/^\/\/ .*\n\/\/ .*one source file kept over 300 lines/)
  })
})

// @vitest-environment node
// The layers of src/: no module reaches itself through its imports, and utils/ stays pure.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = dirname(fileURLToPath(import.meta.url))
const EXTENSIONS = ['', '.ts', '.vue', '.json', '/index.ts']

interface ImportEdge {
  from: string
  to: string
  typeOnly: boolean
}

const sourceFiles = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(ts|vue)$/.test(file) && !file.endsWith('.d.ts'))
  .map((file) => file.split('\\').join('/'))

function scriptOf(file: string): string {
  const text = readFileSync(join(SRC, file), 'utf8')
  const code = file.endsWith('.vue') ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n') : text
  // Comments may quote an import; a "//" inside an address follows a ":" and stays.
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
}

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(SRC, dirname(from), specifier)
  else return undefined
  const found = EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path) && statSync(path).isFile())
  const file = found && relative(SRC, found).split('\\').join('/')
  // Imports that leave src/ (the fixture back end in tests) are not part of the app's layers.
  return file && !file.startsWith('..') ? file : undefined
}

// A specifier list whose every name is marked "type" is erased like "import type".
const allTypes = (names: string) => /^\{[^}]*\}$/.test(names.trim()) && names.replace(/[{}\s]/g, '').split(',').filter(Boolean).every((n) => n.startsWith('type'))

function importsOf(file: string): ImportEdge[] {
  const code = scriptOf(file)
  const found: Array<[string, boolean]> = []
  for (const m of code.matchAll(/\b(import|export)\s+(type\s+)?([\w*{}\s,$]*?)\s*from\s*['"]([^'"]+)['"]/g)) {
    found.push([m[4], m[2] !== undefined || allTypes(m[3])])
  }
  for (const m of code.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm)) found.push([m[1], false])
  for (const m of code.matchAll(/(typeof\s+)?\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push([m[2], m[1] !== undefined])
  return found.flatMap(([specifier, typeOnly]) => {
    const to = resolveImport(file, specifier)
    return to ? [{ from: file, to, typeOnly }] : []
  })
}

const edges = sourceFiles.flatMap(importsOf)

/** Every circle of run-time imports, each as the files along it, back to where it started. */
function importCircles(): string[][] {
  const next = new Map<string, string[]>()
  for (const { from, to, typeOnly } of edges) if (!typeOnly) next.set(from, [...(next.get(from) ?? []), to])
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

describe('import layers of src/', () => {
  it('finds the imports it scans', () => {
    expect(edges).toContainEqual({ from: 'main.ts', to: 'App.ts', typeOnly: false })
  })

  it('has no import circle', () => {
    expect(importCircles().map((circle) => circle.join(' → '))).toEqual([])
  })

  it('keeps utils/ off stores, the router, services and endpoints (types of api/ records allowed)', () => {
    const reaching = edges
      .filter(({ from, to, typeOnly }) => from.startsWith('utils/') && !from.endsWith('.test.ts') && UTILS_MAY_NOT_REACH.test(to))
      .filter(({ to, typeOnly }) => !(typeOnly && to.startsWith('api/')))
      .map(({ from, to }) => `${from} → ${to}`)
    expect(reaching).toEqual([])
  })
})

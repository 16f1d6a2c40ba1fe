/*
 * Reads the API sources as raw text and checks how they name their endpoint paths, without running
 * them. Modules that use the HTTP client are matched by file name to a module in paths/, and the
 * path modules must stay free of imports.
 */
import { describe, expect, it } from 'vitest'

const apiSources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], { query: '?raw', import: 'default', eager: true })
const pathSources = import.meta.glob<string>(['./paths/*.ts', '!./paths/*.test.ts'], { query: '?raw', import: 'default', eager: true })

const moduleName = (file: string) => file.replace(/^.*\/(\w+)\.ts$/, '$1')
/**
 * Selection goes by the text "httpClient.", so a module without it gets no case in the first test.
 */
const callers = Object.entries(apiSources).filter(([, source]) => source.includes('httpClient.'))

describe('endpoint paths', () => {
  it.each(callers.map(([file, source]) => [moduleName(file), source]))(
    '%s names its paths only through paths/ of the same name',
    (module, source) => {
      expect(source).toContain(`from './paths/${module}'`)
      // Matches a quote followed by "api/" or "/api/", so a path written without its leading slash
      // is caught too.
      expect(source).not.toMatch(/['"`]\/?api\//)
    },
  )

  it.each(Object.entries(pathSources).map(([file, source]) => [moduleName(file), source]))(
    'paths/%s imports nothing, so the fixture and browser tests can load it',
    (_module, source) => {
      // The m flag lets ^ match at the start of any line, so a type-only import fails as well.
      expect(source).not.toMatch(/^\s*import\b|\bimport\(/m)
    },
  )
})

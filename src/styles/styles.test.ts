// @vitest-environment node
// How the sources write styles: lengths of the design in rpx, never the frame's unit written out by hand; colours
// from the tokens file, each token read there defined there.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..')

/** Every .vue, .css and .ts file of src/ with its text, by its path under src/. */
const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .map((file) => file.split('\\').join('/'))
  .filter((file) => /\.(vue|css|ts)$/.test(file) && !file.endsWith('.d.ts'))
  .map((file) => ({ file, text: readFileSync(join(SRC, file), 'utf8') }))

/** The one module that writes the unit out, for the build and the rich text, and its test. */
const RPX_UNIT = ['utils/rpx.ts', 'utils/rpx.test.ts']
const TOKENS = 'styles/tokens.css'
/** Hex colours outside the tokens file: values handed to the kit's config, dialogs and tests. */
const MOST_HEX_COLOURS = 30

const tokensText = sources.find(({ file }) => file === TOKENS)!.text
const definedTokens = new Set([...tokensText.matchAll(/(--zy-[\w-]+)\s*:/g)].map((m) => m[1]))
const readTokens = (text: string) => [...text.matchAll(/var\(\s*(--zy-[\w-]+)/g)].map((m) => m[1])

describe('styles in src/', () => {
  it('says rpx, never the frame unit written out (the build and utils/rpx.ts write it)', () => {
    const writtenOut = sources
      .filter(({ file }) => !RPX_UNIT.includes(file))
      .flatMap(({ file, text }) => text.split('\n').flatMap((line, index) => (/var\(\s*--rpx\b/.test(line) ? [`${file}:${index + 1}`] : [])))
    expect(writtenOut).toEqual([])
  })

  it(`writes at most ${MOST_HEX_COLOURS} hex colours outside the tokens file`, () => {
    const hexColours = sources
      .filter(({ file }) => file !== TOKENS)
      .flatMap(({ file, text }) => [...text.matchAll(/#(?:[\da-f]{8}|[\da-f]{6}|[\da-f]{3,4})\b/gi)].map((m) => `${file}: ${m[0]}`))
    expect(hexColours.length, hexColours.join('\n')).toBeLessThanOrEqual(MOST_HEX_COLOURS)
  })

  it('reads only tokens the tokens file defines, and the file defines none that nothing reads', () => {
    const read = new Set(sources.flatMap(({ text }) => readTokens(text)))
    expect([...read].filter((token) => !definedTokens.has(token))).toEqual([])
    expect([...definedTokens].filter((token) => !read.has(token))).toEqual([])
  })
})

// @vitest-environment node
// How the sources write styles: lengths of the design in rpx, never the frame's unit written out by hand; colours
// from the tokens file, each token read there defined there; small buttons and empty lines in their shared look.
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

  it('draws small buttons in one size, with their shared size and shape (shared.css)', () => {
    const miniButtons = sources.filter(({ file, text }) => file.endsWith('.vue') && /<van-button\b[^>]*\ssize="mini"/.test(text))
    expect(miniButtons.map(({ file }) => file)).toEqual([])
    const reshaped = sources
      .filter(({ file }) => file.endsWith('.vue'))
      .flatMap(({ file, text }) =>
        smallButtonClasses(text)
          .filter((name) => `${file} .${name}` !== OWN_WIDTH)
          .flatMap((name) => ruleBodies(text, name).filter((body) => SIZE_PROPERTY.test(body)).map(() => `${file} .${name}`)),
      )
    expect(reshaped).toEqual([])
  })

  it('draws every empty slot’s line with the shared empty line or information alert', () => {
    const ownLines = sources
      .filter(({ file }) => file.endsWith('.vue'))
      .flatMap(({ file, text }) =>
        [...text.matchAll(/<template #empty>([\s\S]*?)<\/template>/g)].flatMap((slot) =>
          [...slot[1].matchAll(/<p\b[^>]*>/g)].filter((p) => !/class="(?:empty-line|info-alert)\b/.test(p[0])).map((p) => `${file}: ${p[0]}`),
        ),
      )
    expect(ownLines).toEqual([])
  })
})

/** A small button that must keep one width while its text counts down. */
const OWN_WIDTH = 'components/SmsCodeButton.vue .sms-code-button'
const SIZE_PROPERTY = /(?:^|[;{\s])(?:(?:min-|max-)?(?:width|height)|padding(?:-[a-z]+)?|border-radius|font-size)\s*:/

/** The classes of a file's `<van-button size="small">` elements (a bound class is not read). */
function smallButtonClasses(text: string): string[] {
  return [...text.matchAll(/<van-button\b[^>]*>/g)]
    .filter((tag) => /\ssize="small"/.test(tag[0]))
    .flatMap((tag) => /\sclass="([^"]*)"/.exec(tag[0])?.[1].split(/\s+/) ?? [])
}

/** The bodies of the style rules whose last selector part is `.name` alone. */
function ruleBodies(text: string, name: string): string[] {
  const style = [...text.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')
  return [...style.matchAll(/([^{}]+)\{([^}]*)\}/g)]
    .filter((rule) => rule[1].split(',').some((selector) => new RegExp(`\\.${name}\\s*$`).test(selector.trim())))
    .map((rule) => rule[2])
}

// @vitest-environment node
// How the sources write styles: lengths of the design in rpx, never the frame's unit written out by hand.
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

describe('styles in src/', () => {
  it('says rpx, never the frame unit written out (the build and utils/rpx.ts write it)', () => {
    const writtenOut = sources
      .filter(({ file }) => !RPX_UNIT.includes(file))
      .flatMap(({ file, text }) => text.split('\n').flatMap((line, index) => (/var\(\s*--rpx\b/.test(line) ? [`${file}:${index + 1}`] : [])))
    expect(writtenOut).toEqual([])
  })
})

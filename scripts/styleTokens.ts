// Brings styles written before the tokens to their current form, for a branch that was started earlier:
// `calc(30 * var(--rpx, 0.5px))` becomes `30rpx`, and a hex colour that has a token in src/styles/tokens.css becomes
// `var(--zy-…)`. It rewrites the .vue and .css files of src/ (the kit and the tokens file aside) and lists the hex
// colours left without a token: each needs one, named for what it does.
//   npx tsx scripts/styleTokens.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const SRC = 'src'
const TOKENS = 'styles/tokens.css'

const tokenOf = new Map(
  [...readFileSync(join(SRC, TOKENS), 'utf8').matchAll(/(--zy-[\w-]+):\s*#([\da-f]{6});/g)].map((m) => [m[2], m[1]]),
)

const sixDigits = (hex: string) => (hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex).toLowerCase()

function rewrite(text: string, untokened: Set<string>): string {
  return text
    .replace(/calc\((-?[\d.]+) \* var\(--rpx(?:, 0\.5px)?\)\)/g, '$1rpx')
    .replace(/(-?[\d.]+) \* var\(--rpx(?:, 0\.5px)?\)/g, '$1rpx')
    .replace(/#([\da-fA-F]{6}|[\da-fA-F]{3})\b/g, (hex, digits: string) => {
      const token = tokenOf.get(sixDigits(digits))
      if (!token) untokened.add(hex)
      return token ? `var(${token})` : hex
    })
}

const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .map((file) => file.split('\\').join('/'))
  .filter((file) => /\.(vue|css)$/.test(file) && file !== TOKENS && !file.startsWith('kit/'))

for (const file of files) {
  const path = join(SRC, file)
  const text = readFileSync(path, 'utf8')
  const untokened = new Set<string>()
  const rewritten = rewrite(text, untokened)
  if (rewritten !== text) writeFileSync(path, rewritten)
  if (untokened.size > 0) console.log(`${path}: no token for ${[...untokened].join(', ')}`)
}

import { readFileSync } from 'node:fs'

/** The values the fixture back end shares with the app build that talks to it. */
export interface FixtureSecrets {
  aesKey: string
  aesIv: string
  signConstant: string
}

function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {}
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line)
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2]
  }
  return values
}

/** The secrets of `.env.fixture`; VITE_AES_KEY, VITE_AES_IV and VITE_SIGN_CONSTANT in the environment win, as in a build. */
export function loadFixtureSecrets(env: NodeJS.ProcessEnv = process.env): FixtureSecrets {
  const file = parseEnvFile(readFileSync(new URL('../.env.fixture', import.meta.url), 'utf8'))
  const read = (key: string): string => {
    const value = env[`VITE_${key}`] ?? file[`VITE_${key}`]
    if (!value) throw new Error(`VITE_${key} is set neither in the environment nor in .env.fixture`)
    return value
  }
  return { aesKey: read('AES_KEY'), aesIv: read('AES_IV'), signConstant: read('SIGN_CONSTANT') }
}

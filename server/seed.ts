import { readFileSync } from 'node:fs'

/** A seed file of `data/`, parsed; the route that owns it declares its shape. */
export function readSeed<T>(file: string): T {
  return JSON.parse(readFileSync(new URL(`./data/${file}`, import.meta.url), 'utf8'))
}

import { readSeed } from '../seed'
import type { DomainRecord } from '../../src/api/domain'

// The exam catalogue per site id; it differs from the app's built-in one, so a test can tell which is shown.
export const catalogues = readSeed<Record<string, DomainRecord[]>>('domain.json')

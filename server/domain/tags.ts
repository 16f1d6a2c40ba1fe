// Article tags, each of one category.
import { readSeed } from '../seed'
import type { TagRecord } from '../../src/api/article'

export const tagSeeds = readSeed<Omit<TagRecord, 'count'>[]>('tags.json')

// Study materials of each class, and how often each token downloaded them.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { BankMaterialRecord, BankMaterialUrlRecord } from '../../src/api/bankMaterial'

export type MaterialSeed = BankMaterialRecord & BankMaterialUrlRecord

/** Every class's materials, in list order. */
export const materials = readSeed<MaterialSeed[]>('bankMaterial.json')

/** material id → how often the token downloaded it. */
export function downloadsOf(state: FixtureState, token: string): Map<number, number> {
  return state.perToken(token, 'bankMaterial.downloads', () => new Map<number, number>())
}

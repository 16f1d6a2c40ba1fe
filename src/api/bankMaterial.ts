import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { bankMaterialPaths } from './paths/bankMaterial'
import { narrowed, textOf } from './shape'

/** Where a study material is fetched. */
export interface BankMaterialUrlRecord {
  /** The file of an in-app material, or the outside share page of any other. */
  materialUrl: string
  /** The extraction code of that share page. */
  materialPassword: string
}

/** Where a material is fetched; null for an answer without an address. */
export function getBankMaterialURLByMaterialId(params: { materialId: number | string; classId: number | string }) {
  const answer = httpClient.get<unknown>(bankMaterialPaths.getBankMaterialURLByMaterialId, { params, custom: { auth: false } })
  return narrowed(answer, (data): BankMaterialUrlRecord | null =>
    isPlainObject(data) && typeof data.materialUrl === 'string'
      ? { materialUrl: data.materialUrl, materialPassword: textOf(data.materialPassword) }
      : null,
  )
}

import { httpClient } from '@/utils/http'
import { bankMaterialPaths } from './paths/bankMaterial'

/** Where a study material is fetched. */
export interface BankMaterialUrlRecord {
  /** The file of an in-app material, or the outside share page of any other. */
  materialUrl: string
  /** The extraction code of that share page. */
  materialPassword: string
}

export function getBankMaterialURLByMaterialId(params: { materialId: number | string; classId: number | string }) {
  return httpClient.get<BankMaterialUrlRecord | null>(bankMaterialPaths.getBankMaterialURLByMaterialId, {
    params,
    custom: { auth: false },
  })
}

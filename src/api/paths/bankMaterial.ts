export const bankMaterialPaths = {
  getBankMaterialURLByMaterialId: '/api/v1/bankMaterial/bankMaterialURLByMaterialId',
} as const

/**
 * Maps study material calls to their v1 paths: the list, then detail and URL by material id, and
 * the download count.
 */
export const bankMaterialPaths = {
  getBankMaterialListByCondition: '/api/v1/bankMaterial/bankMaterialListByCondition',
  getBankMaterialDetailByMaterialId: '/api/v1/bankMaterial/bankMaterialDetailByMaterialId',
  getBankMaterialURLByMaterialId: '/api/v1/bankMaterial/bankMaterialURLByMaterialId',
  addDownloadCount: '/api/v1/bankMaterial/downloadCount',
} as const

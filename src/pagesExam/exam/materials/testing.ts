import type { BankMaterialRecord } from '@/api/bankMaterial'

/** A free in-app PDF of class 12, changed by the given fields. */
export function aMaterial(fields: Partial<BankMaterialRecord> = {}): BankMaterialRecord {
  return {
    id: 301,
    classId: 12,
    className: '机器人技术一级',
    materialName: '考试大纲',
    isFree: 1,
    score: 0,
    fileSize: '1.2MB',
    fileType: 0,
    materialDescription: '<p>大纲</p>',
    isInterior: 1,
    downloadNum: 0,
    ...fields,
  }
}

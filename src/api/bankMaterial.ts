import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { bankMaterialPaths } from './paths/bankMaterial'
import { isId, narrowed, numberOf, pageOf, textOf } from './shape'

/** A study material of a course class. */
export interface BankMaterialRecord {
  id: number
  classId: number
  className: string
  materialName: string
  /** 0: only VIP holders of the class may download it; 1: anyone, for free or for points. */
  isFree: number
  /** The points price; 0 for none. */
  score: number
  /** Shown as it comes. */
  fileSize: string
  /** A `MaterialFileType` value. */
  fileType: number
  /** HTML. */
  materialDescription: string
  /** 1: the file is downloaded inside the app; anything else is an outside share link. */
  isInterior: number
  downloadNum: number
}

/** Where a study material is fetched. */
export interface BankMaterialUrlRecord {
  /** The file of an in-app material, or the outside share page of any other. */
  materialUrl: string
  /** The extraction code of that share page. */
  materialPassword: string
}

/** The "other" file type, which draws the OTHERS icon. */
const OTHER_FILE_TYPE = 4

/**
 * A material as the pages can use it; undefined without its id and class. A missing `isFree` reads as 0, so an
 * unreadable row counts as members-only rather than free.
 */
export function toBankMaterialRecord(value: unknown): BankMaterialRecord | undefined {
  if (!isPlainObject(value) || !isId(value.id) || !isId(value.classId)) return undefined
  return {
    id: value.id,
    classId: value.classId,
    className: textOf(value.className),
    materialName: textOf(value.materialName),
    isFree: numberOf(value.isFree),
    score: numberOf(value.score),
    fileSize: textOf(value.fileSize),
    fileType: numberOf(value.fileType, OTHER_FILE_TYPE),
    materialDescription: textOf(value.materialDescription),
    isInterior: numberOf(value.isInterior),
    downloadNum: numberOf(value.downloadNum),
  }
}

const publicCall = { custom: { auth: false } }

/** One page of a class's materials. */
export function getBankMaterialListByCondition(params: { current: number; size: number; classId: number | string }) {
  const answer = httpClient.get<unknown>(bankMaterialPaths.getBankMaterialListByCondition, { params, ...publicCall })
  return narrowed(answer, (data) => pageOf(data, toBankMaterialRecord))
}

/** One material; null for an answer that is no material. */
export function getBankMaterialDetailByMaterialId(params: { materialId: number | string }) {
  const answer = httpClient.get<unknown>(bankMaterialPaths.getBankMaterialDetailByMaterialId, { params, ...publicCall })
  return narrowed(answer, (data) => toBankMaterialRecord(data) ?? null)
}

/** Where a material is fetched; null for an answer without an address. */
export function getBankMaterialURLByMaterialId(params: { materialId: number | string; classId: number | string }) {
  const answer = httpClient.get<unknown>(bankMaterialPaths.getBankMaterialURLByMaterialId, { params, ...publicCall })
  return narrowed(answer, (data): BankMaterialUrlRecord | null =>
    isPlainObject(data) && typeof data.materialUrl === 'string'
      ? { materialUrl: data.materialUrl, materialPassword: textOf(data.materialPassword) }
      : null,
  )
}

/** Counts a download of the material; its answer is only logged. */
export function addDownloadCount(body: { materialId: number; downloadNum: number }) {
  return httpClient.post<unknown>(bankMaterialPaths.addDownloadCount, body, {
    header: { 'Content-Type': 'application/json' },
    ...publicCall,
  })
}

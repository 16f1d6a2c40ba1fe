// The study material pages' decisions: a file type's icon and label, the price lines, the download gate, the
// document type handed to the viewer, and the addresses between the three pages.
import { pageUrl } from '@/addresses'
import type { BankMaterialRecord, BankMaterialUrlRecord } from '@/api/bankMaterial'

/** Rows per page of the material list. */
export const MATERIAL_PAGE_SIZE = 10

export const NO_MATERIAL_TEXT = '暂时没有相关的资料信息！'

const ICONS = '/pagesExam/static/images/exam/'

interface MaterialFileType {
  icon: string
  label: string
}

const otherFileType: MaterialFileType = { icon: 'OTHERS', label: '其他' }

/** `fileType` → its icon name and detail label; any other value, 4 included, is "other". */
const materialFileTypes: Record<number, MaterialFileType> = {
  0: { icon: 'PDF', label: 'PDF' },
  1: { icon: 'DOC', label: 'WORD' },
  2: { icon: 'PPT', label: 'PPT' },
  3: { icon: 'XLSX', label: 'EXCEL' },
  5: { icon: 'ZIP', label: 'ZIP压缩' },
  6: { icon: 'MP4', label: '视频' },
  7: { icon: 'MP3', label: '音频' },
}

const fileTypeOf = (fileType: number) => materialFileTypes[fileType] ?? otherFileType

/** The list icon of a file type. */
export function fileTypeIcon(fileType: number): string {
  return `${ICONS}${fileTypeOf(fileType).icon}.svg`
}

/** The detail page's file type line. */
export function fileTypeLabel(fileType: number): string {
  return `文件类型： ${fileTypeOf(fileType).label}`
}

export const isMembersOnly = (material: BankMaterialRecord) => material.isFree === 0

/** A material with a points price; a price of 0 or below is none, as the labels show it. */
export const hasPointsPrice = (material: BankMaterialRecord) => material.score > 0

/** The list row's price: the points, or "免费" (also for a members-only material without points). */
export function listPriceText(material: BankMaterialRecord): string {
  return hasPointsPrice(material) ? `${material.score}积分` : '免费'
}

/** The detail page's line under the name, beside the VIP or points mark. */
export function detailPriceText(material: BankMaterialRecord): string {
  if (isMembersOnly(material)) return 'VIP专享资料'
  return hasPointsPrice(material) ? `积分资料： ${material.score} 积分下载` : '免费资料'
}

/** The list row's download count, or the empty text before the first download. */
export function downloadCountText(downloadNum: number): string {
  return downloadNum > 0 ? `下载: ${downloadNum}次` : ''
}

/** What " 下载 " asks for first: a login, the class VIP (asked of the back end), a points payment, or nothing. */
export type DownloadGate = 'login' | 'vip' | 'points' | 'none'

export function downloadGateOf(material: BankMaterialRecord, isLogin: boolean): DownloadGate {
  if (!isLogin) return 'login'
  if (isMembersOnly(material)) return 'vip'
  return hasPointsPrice(material) ? 'points' : 'none'
}

/** The points dialog's text, with the line break the dialog keeps. */
export function pointsQuestion(score: number): string {
  return `确定使用${score}积分下载资料？\r\n重复下载不扣积分！`
}

/** An in-app material is downloaded and opened here; any other is an outside share link. */
export const isInteriorMaterial = (material: BankMaterialRecord) => material.isInterior === 1

const documentExtension = /\.(docx|xlsx|pptx|doc|xls|ppt|pdf)(?=[?#]|$)/i

/** The document type the viewer is told: the first office or PDF extension that ends the path, else the empty text. */
export function documentTypeOf(url: string): string {
  return documentExtension.exec(url)?.[1].toLowerCase() ?? ''
}

/** The name the saved file gets: the last part of the address's path, decoded when it can be. */
export function fileNameOf(url: string): string {
  const name = url.split(/[?#]/, 1)[0].split('/').pop() ?? ''
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}

/** A material's own page, also the way back after a login or a VIP purchase. */
export function materialDetailUrl(materialId: number): string {
  return pageUrl('/pagesExam/exam/materials/detail', { materialId })
}

// Encoded, so a share link with its own "?" and "&" and a code with "&" arrive whole.
export function materialDownloadUrl({ materialUrl, materialPassword }: BankMaterialUrlRecord): string {
  return pageUrl('/pagesExam/exam/materials/download', { materialUrl, materialPassword })
}

/** The material id of the detail page's query, or undefined when it is no id above 0. */
export function materialIdOf(text: string): number | undefined {
  const id = Number(text)
  return text.trim() !== '' && Number.isInteger(id) && id > 0 ? id : undefined
}

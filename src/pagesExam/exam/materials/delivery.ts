// The detail page's " 下载 ": the gate (login, the class VIP as the back end sees it, points), then the delivery of
// the file inside the app or of the share link on the download page.
import { files } from '@/kit'
import { getRouter, redirectToLogin } from '@/router'
import { useAuthStore } from '@/stores/auth'
import {
  addDownloadCount,
  getBankMaterialURLByMaterialId,
  type BankMaterialRecord,
} from '@/api/bankMaterial'
import { checkClassVip } from '@/api/classVip'
import { payWithPoints } from '@/services/payWithPoints'
import { offerVipMall } from '@/services/vipGate'
import { logFailure, logNote } from '@/utils/log'
import { showToast } from '@/utils/message'
import {
  documentTypeOf,
  downloadGateOf,
  fileNameOf,
  isInteriorMaterial,
  materialDetailUrl,
  materialDownloadUrl,
  pointsQuestion,
} from './materials'

const MATERIAL_RESOURCE = 1

/** Passes the material's gate, then delivers it; the gate's refusals have their own dialog or toast. */
export async function requestMaterialDownload(material: BankMaterialRecord): Promise<void> {
  const detailUrl = materialDetailUrl(material.id)
  switch (downloadGateOf(material, useAuthStore().isLogin)) {
    case 'login':
      await redirectToLogin(detailUrl)
      return
    case 'vip': {
      let holdsVip: boolean
      try {
        holdsVip = (await checkClassVip({ classId: material.classId })).data
      } catch (error) {
        logFailure('checkClassVip', error)
        return
      }
      if (holdsVip) return deliver(material)
      return offerVipMall(material.classId, material.className, detailUrl)
    }
    case 'points': {
      const { id: resourceId, score } = material
      if (await payWithPoints({ resourceId, resourceType: MATERIAL_RESOURCE, score }, pointsQuestion(score))) await deliver(material)
      return
    }
    case 'none':
      return deliver(material)
  }
}

function deliver(material: BankMaterialRecord): Promise<void> {
  return isInteriorMaterial(material) ? downloadAndOpenMaterial(material) : openMaterialShareLink(material)
}

// Counted before the address is asked for, so a delivery that fails later has still been counted.
function countDownload(material: BankMaterialRecord): void {
  addDownloadCount({ materialId: material.id, downloadNum: 1 }).then(
    (envelope) => logNote('addDownloadCount', envelope.data),
    (error: unknown) => logFailure('addDownloadCount', error),
  )
}

/** The address of the material; undefined when the back end refused (it has shown its toast) or sent none. */
async function materialAddress(material: BankMaterialRecord) {
  try {
    const { data } = await getBankMaterialURLByMaterialId({ materialId: material.id, classId: material.classId })
    return data ?? undefined
  } catch (error) {
    logFailure('getBankMaterialURLByMaterialId', error)
    return undefined
  }
}

/** The internal delivery: the file is downloaded, saved on the phone and opened in its document viewer. */
export async function downloadAndOpenMaterial(material: BankMaterialRecord): Promise<void> {
  countDownload(material)
  const address = await materialAddress(material)
  if (!address) return
  const { materialUrl } = address
  try {
    const { tempFilePath, statusCode } = await files.downloadFile(materialUrl)
    if (statusCode !== 200) throw new Error(`downloadFile answered ${statusCode}`)
    const { savedFilePath } = await files.saveFile(tempFilePath, fileNameOf(materialUrl))
    await files.openDocument({ filePath: savedFilePath, fileType: documentTypeOf(materialUrl), showMenu: true })
  } catch (error) {
    logFailure('deliver', materialUrl, error)
    showToast(files.isRefusedAddress(error) ? '资料地址无效，无法下载！' : '资料下载失败，请稍后再试！')
  }
}

/** The external delivery: the share link and its extraction code on the download page. */
export async function openMaterialShareLink(material: BankMaterialRecord): Promise<void> {
  countDownload(material)
  const address = await materialAddress(material)
  if (address) await getRouter().push(materialDownloadUrl(address))
}

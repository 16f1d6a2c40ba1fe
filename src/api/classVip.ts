import { httpClient } from '@/utils/http'
import { classVipPaths } from './paths/classVip'
import { narrowed } from './shape'
import { toClassVipRecord, type ClassVipRecord } from './user'

/** Whether the user of the token holds the class's VIP now, as the back end sees it; a falsy answer reads as false. */
export async function checkClassVip(params: { classId: number | string }) {
  const envelope = await httpClient.get<unknown>(classVipPaths.checkClassVip, { params, custom: { auth: false } })
  return { ...envelope, data: Boolean(envelope.data) }
}

/** The signed-in user's membership of the class; null for none, or an answer that is no membership. */
export function getClassVipInfo(params: { classId: number | string }) {
  const answer = httpClient.get<unknown>(classVipPaths.getClassVipInfo, { params, custom: { auth: false } })
  return narrowed(answer, (data): ClassVipRecord | null => toClassVipRecord(data) ?? null)
}

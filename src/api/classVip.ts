import { httpClient } from '@/utils/http'
import { classVipPaths } from './paths/classVip'

/** Whether the user of the token holds the class's VIP now, as the back end sees it; a falsy answer reads as false. */
export async function checkClassVip(params: { classId: number | string }) {
  const envelope = await httpClient.get<unknown>(classVipPaths.checkClassVip, { params, custom: { auth: false } })
  return { ...envelope, data: Boolean(envelope.data) }
}

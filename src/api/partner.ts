import { httpClient } from '@/utils/http'
import { partnerPaths } from './paths/partner'

/** Whether the user already is a partner (any truthy `data`). */
export async function isPartner() {
  const envelope = await httpClient.get<unknown>(partnerPaths.isPartner, { custom: { auth: false } })
  return { ...envelope, data: Boolean(envelope.data) }
}

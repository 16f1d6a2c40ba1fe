import { httpClient } from '@/utils/http'
import { narrowed } from './shape'
import { partnerPaths } from './paths/partner'

/** Whether the user already is a partner (any truthy `data`). */
export function isPartner() {
  return narrowed(httpClient.get<unknown>(partnerPaths.isPartner, { custom: { auth: false } }), Boolean)
}

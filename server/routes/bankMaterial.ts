// Study materials of each class: free, points-priced and members-only ones, each an in-app file (served from the
// app's own /static/fixture/materials/) or an outside share page with its extraction code. The address of a locked
// material is given only once the token holds the class's VIP or has paid its points; downloads count per token.
import { failure, ok, ResultCode } from '../contract'
import { downloadsOf, materials, type MaterialSeed } from '../domain/bankMaterial'
import { holdsClassVip } from '../domain/classVip'
import { hasUnlockedMaterial } from '../domain/score'
import type { FixtureState } from '../state'
import type { BankMaterialRecord, BankMaterialUrlRecord } from '../../src/api/bankMaterial'
import type { PageResult } from '../../src/contract/resultCode'
import { bankMaterialPaths } from '../../src/api/paths/bankMaterial'
import { bodyOf, isId, pageOf, pagingOf } from './fields'
import type { RouteTable } from './types'

/**
 * Taking out the address and the password here keeps them from the list and detail answers; the
 * URL route sends them after its lock check. A stored count of 120 plus 2 downloads by this token
 * shows 122, and a request without a token sees 120.
 */
function asSeenBy(seed: MaterialSeed, state: FixtureState, token: string | undefined): BankMaterialRecord {
  const { materialUrl: _url, materialPassword: _password, ...record } = seed
  const own = token ? (downloadsOf(state, token).get(seed.id) ?? 0) : 0
  return { ...record, downloadNum: record.downloadNum + own }
}

/**
 * With `isFree` 0 the VIP of the material's own class decides, and the score is not looked at.
 * Otherwise a score of 0 or less is open, and a score of 30 needs this token's unlock; membership
 * is not consulted in that branch.
 */
function isOpenTo(seed: MaterialSeed, state: FixtureState, token: string | undefined): boolean {
  if (seed.isFree === 0) return holdsClassVip(state, token, seed.classId)
  return seed.score <= 0 || hasUnlockedMaterial(state, token, seed.id)
}

const materialById = (materialId: string) => materials.find((seed) => seed.id === Number(materialId))

export const bankMaterialRoutes: RouteTable = {
  [bankMaterialPaths.getBankMaterialListByCondition]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      const paging = pagingOf(query)
      if (!paging || !isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'current、size 和 classId 不能为空')
      // Filtering comes before paging, so `total` counts the class's materials and not the rows of
      // one page.
      const ofClass = materials.filter((seed) => seed.classId === Number(query.classId))
      return ok<PageResult<BankMaterialRecord>>({
        records: pageOf(ofClass, paging).map((seed) => asSeenBy(seed, state, token)),
        total: ofClass.length,
      })
    },
  },

  // An unknown material answers no data, as the back end does.
  [bankMaterialPaths.getBankMaterialDetailByMaterialId]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.materialId)) return failure(ResultCode.BAD_REQUEST, 'materialId 不能为空')
      const seed = materialById(query.materialId)
      return ok(seed ? asSeenBy(seed, state, token) : null)
    },
  },

  [bankMaterialPaths.getBankMaterialURLByMaterialId]: {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.materialId) || !isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'materialId 和 classId 不能为空')
      const seed = materialById(query.materialId)
      // A material requested under another class is answered like an unknown one, before the lock
      // is considered.
      if (!seed || seed.classId !== Number(query.classId)) return failure(ResultCode.FAIL_CUSTOM, '资料不存在')
      if (!isOpenTo(seed, state, token)) return failure(ResultCode.FORBIDDEN, '请先解锁该资料')
      return ok<BankMaterialUrlRecord>({ materialUrl: seed.materialUrl, materialPassword: seed.materialPassword })
    },
  },

  [bankMaterialPaths.addDownloadCount]: {
    method: 'POST',
    handle: ({ body, state, token }) => {
      const { materialId, downloadNum } = bodyOf(body)
      const seed = isId(materialId) ? materialById(String(materialId)) : undefined
      // `downloadNum` must be the number 1; the text '1' is refused.
      if (!seed || downloadNum !== 1) return failure(ResultCode.BAD_REQUEST, 'materialId 和 downloadNum 不正确')
      // The count starts from 0 for a first download. Without a token the request is still
      // answered true, but nothing is stored.
      if (token) downloadsOf(state, token).set(seed.id, (downloadsOf(state, token).get(seed.id) ?? 0) + 1)
      return ok(true)
    },
  },
}

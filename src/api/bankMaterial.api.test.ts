/*
 * Walks study materials from the list through the detail to the download address, together with
 * the points and membership calls that open that address. The back end decides who may have an
 * address, so the tests switch the learner's token and repeat the same request. Points, payments
 * and download counts are state kept by the fixture server, which makes the order of calls within
 * a test matter.
 */
import { learner, server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import { ResultCode } from '@/contract/resultCode'
import { bankMaterialPaths } from './paths/bankMaterial'
import * as materials from './bankMaterial'
import * as classVip from './classVip'
import * as score from './score'

/**
 * Asks for a material's address as the current learner, always in class 12.
 */
const url = (materialId: number) => materials.getBankMaterialURLByMaterialId({ materialId, classId: 12 })

describe('study material calls against the fixture back end', () => {
  it('pages a class’s materials by 10 and ends with an empty page', async () => {
    const first = await materials.getBankMaterialListByCondition({ current: 1, size: 10, classId: 12 })
    const second = await materials.getBankMaterialListByCondition({ current: 2, size: 10, classId: 12 })
    const third = await materials.getBankMaterialListByCondition({ current: 3, size: 10, classId: 12 })
    // The third page lies past the end of the 12 materials and must be an empty list, which is how
    // a pager knows to stop.
    expect([first.data.records?.length, second.data.records?.length, third.data.records]).toEqual([10, 2, []])
    expect(first.data.total).toBe(12)
    // The address stays out of the list; it has its own call, which can refuse.
    expect(first.data.records?.[0]).not.toHaveProperty('materialUrl')
  })

  it('answers a material, and no data for an unknown one', async () => {
    await expect(materials.getBankMaterialDetailByMaterialId({ materialId: 303 })).resolves.toMatchObject({
      data: { id: 303, classId: 12, isFree: 1, score: 20, fileType: 2, isInterior: 0 },
    })
    await expect(materials.getBankMaterialDetailByMaterialId({ materialId: 1 })).resolves.toMatchObject({ data: null })
  })

  it('gives a points material’s address once its points are paid, which takes them once', async () => {
    learner.token = 'fixture-token-points'
    // The refusal has to be seen before paying, since afterwards the same request succeeds.
    await expect(url(303)).rejects.toMatchObject({ code: ResultCode.FORBIDDEN })
    const pay = () => score.useScore({ resourceId: 303, resourceType: 1, score: 20 })
    await expect(pay()).resolves.toMatchObject({ data: true })
    // Paying again succeeds but costs nothing: the balance is 30 after both calls, where a second
    // charge of 20 would have left 10.
    await expect(pay()).resolves.toMatchObject({ data: true })
    await expect(score.getUserScore()).resolves.toMatchObject({ data: { score: 30 } })
    // The address and password contain "&", "=", "?" and "#", and must come through unchanged.
    await expect(url(303)).resolves.toMatchObject({
      data: { materialUrl: 'https://pan.example.com/s/1RobotServo?pwd=k9z3&from=zhiya#list', materialPassword: 'k9&z?3' },
    })
  })

  it('asks the membership of the back end, and gives a members-only address only to a member', async () => {
    learner.token = 'fixture-token-points'
    await expect(classVip.checkClassVip({ classId: 12 })).resolves.toMatchObject({ data: false })
    // Material 304 is for members, so the learner without a membership is refused here and the
    // member gets it below.
    await expect(url(304)).rejects.toMatchObject({ code: ResultCode.FORBIDDEN })
    learner.token = 'fixture-token-vip'
    // Class 30's membership has ended.
    await expect(classVip.checkClassVip({ classId: 30 })).resolves.toMatchObject({ data: false })
    await expect(classVip.checkClassVip({ classId: 12 })).resolves.toMatchObject({ data: true })
    await expect(url(304)).resolves.toMatchObject({ data: { materialUrl: '/static/fixture/materials/robot-level-1.pdf?edition=vip' } })
  })

  it('counts a download for the token that made it', async () => {
    learner.token = 'fixture-token-vip'
    await materials.addDownloadCount({ materialId: 301, downloadNum: 1 })
    expect(server.control.requests(bankMaterialPaths.addDownloadCount).at(-1)?.body).toEqual({ materialId: 301, downloadNum: 1 })
    // The count depends on who asks: the learner who downloaded sees 128 + 1 = 129, while the
    // other token still reads 128.
    await expect(materials.getBankMaterialDetailByMaterialId({ materialId: 301 })).resolves.toMatchObject({ data: { downloadNum: 129 } })
    learner.token = 'fixture-token-points'
    await expect(materials.getBankMaterialDetailByMaterialId({ materialId: 301 })).resolves.toMatchObject({ data: { downloadNum: 128 } })
  })

  it('narrows rows without an id or class away and reads a missing free flag as members-only', () => {
    expect(materials.toBankMaterialRecord({ classId: 12 })).toBeUndefined()
    // A score sent as the text '20' is not taken as a number and becomes 0, and a missing file
    // type falls back to 4, the "other" type.
    expect(materials.toBankMaterialRecord({ id: 1, classId: 12, score: '20' })).toMatchObject({ isFree: 0, score: 0, fileType: 4 })
  })
})

// @vitest-environment jsdom
// Under jsdom, whose HTML parser the sanitiser is checked against.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { files, parseQuery, ui } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import * as materialApi from '@/api/bankMaterial'
import type { BankMaterialRecord } from '@/api/bankMaterial'
import * as classVipApi from '@/api/classVip'
import * as scoreApi from '@/api/score'
import { getRouter } from '@/router'
import { useAuthStore } from '@/stores/auth'
import * as message from '@/utils/message'
import { allowConsole, takeLogged } from '@/testing/console'
import { aMaterial } from './testing'
import DetailPage from './detail.vue'

/**
 * The API functions resolve with the whole envelope and callers unpack `data`, so a refusal is
 * played by a rejection, not by another `code` in here.
 */
const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
/**
 * Both values hold characters that mean something in a query. Put into a page address unencoded,
 * the link's own "&from=zhiya" would become a separate parameter and the code would be cut to
 * "k9", so comparing the parsed query with this object proves the encoding.
 */
const SHARE = { materialUrl: 'https://pan.example.com/s/1Robot?pwd=k9z3&from=zhiya', materialPassword: 'k9&z?3' }

/**
 * The defaults describe a learner without the class VIP who confirms every dialog, pays
 * successfully and gets a share link; a test overrides just the answer it is about. `detail` gets
 * its answer in `openDetail`, so mounting the page by another route would need one set first.
 */
const spyOnPage = () => ({
  detail: vi.spyOn(materialApi, 'getBankMaterialDetailByMaterialId'),
  address: vi.spyOn(materialApi, 'getBankMaterialURLByMaterialId').mockResolvedValue(envelope(SHARE)),
  count: vi.spyOn(materialApi, 'addDownloadCount').mockResolvedValue(envelope(true)),
  checkClassVip: vi.spyOn(classVipApi, 'checkClassVip').mockResolvedValue(envelope(false)),
  useScore: vi.spyOn(scoreApi, 'useScore').mockResolvedValue(envelope(true)),
  showModal: vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false }),
  toast: vi.spyOn(message, 'showToast').mockImplementation(() => undefined),
  download: vi.spyOn(files, 'downloadFile').mockResolvedValue({ tempFilePath: 'blob:temp', statusCode: 200 }),
  save: vi.spyOn(files, 'saveFile').mockResolvedValue({ savedFilePath: 'blob:saved' }),
  open: vi.spyOn(files, 'openDocument').mockResolvedValue(undefined),
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
})
let spies: ReturnType<typeof spyOnPage>

beforeEach(() => {
  // Fake time has to be in place before a page is mounted, because `tapDownload` moves the clock
  // by hand.
  vi.useFakeTimers()
  spies = spyOnPage()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The record and the login are set before mounting, since the page asks for its material as it
 * loads. The pinia is made active as well as installed, so that `useAuthStore()` called here and
 * in the delivery code reaches the same store as the page. `materialId` is only the query's text
 * and need not match the record: with the default '301' and a record of id 303, the addresses
 * built later carry 303.
 */
async function openDetail(material: BankMaterialRecord | null, { isLogin = true, materialId = '301' } = {}) {
  spies.detail.mockResolvedValue(envelope(material))
  const pinia = createPinia()
  setActivePinia(pinia)
  if (isLogin) useAuthStore().token = 'fixture-token-points'
  const { wrapper } = await mountPage(DetailPage, { query: { materialId }, global: { plugins: [pinia] } })
  return wrapper
}

/**
 * The clock moves on before the click, so two taps in a row lie 300 ms apart in fake time instead
 * of falling on the same instant.
 */
async function tapDownload(wrapper: VueWrapper) {
  vi.advanceTimersByTime(300)
  await wrapper.find('.material-detail__download').trigger('click')
  await flushPromises()
}

// A counted download is noted in the log.
allowConsole('log', /addDownloadCount true/)

const toasts = () => spies.toast.mock.calls.map(([text]) => text)

describe('material page', () => {
  it('shows the material with its kind, size, type and sanitised description', async () => {
    // Type 4 has no entry in the file type table and so falls back to "其他"; `isFree: 1` with a
    // score above 0 selects the points line.
    const wrapper = await openDetail(
      aMaterial({ isFree: 1, score: 20, fileType: 4, materialDescription: '<p>讲义</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
    )
    expect(wrapper.find('.material-detail__price').text()).toBe('积分资料： 20 积分下载')
    expect(wrapper.findAll('.material-detail__fact').map((line) => line.text())).toEqual(['文件大小： 1.2MB', '文件类型： 其他'])
    const description = wrapper.find('.material-detail__description').html()
    expect(description).toContain('讲义')
    expect(description).not.toMatch(/onerror|<script|alert/)
  })

  it('marks a members-only material without points as "VIP专享资料"', async () => {
    // The empty size removes its own line, so the one fact left is the file type.
    const wrapper = await openDetail(aMaterial({ isFree: 0, score: 0, fileSize: '' }))
    expect(wrapper.find('.material-detail__price').text()).toBe('VIP专享资料')
    expect(wrapper.find('.material-detail__vip').exists()).toBe(true)
    expect(wrapper.findAll('.material-detail__fact')).toHaveLength(1)
  })

  // `asked` is the number of detail requests expected. An empty text and "0" give no id above 0,
  // so nothing is requested; "999" is a valid id, and the view is empty because the answer holds
  // null.
  it.each([
    ['no material id', '', 0],
    ['an id of 0', '0', 0],
    ['an unknown material', '999', 1],
  ])('shows the empty view for %s', async (_case, materialId, asked) => {
    const wrapper = await openDetail(null, { materialId })
    expect(wrapper.text()).toContain('暂时没有相关的资料信息！')
    expect(spies.detail).toHaveBeenCalledTimes(asked)
  })

  it('sends a logged-out learner to log in, back to this material', async () => {
    const wrapper = await openDetail(aMaterial({ id: 303 }), { isLogin: false })
    await tapDownload(wrapper)
    const [[url]] = spies.push.mock.calls
    expect(parseQuery(url)).toEqual({ redirect: '/pagesExam/exam/materials/detail?materialId=303' })
    expect(spies.count).not.toHaveBeenCalled()
  })

  it('delivers a members-only material to a learner the back end confirms, without any points dialog', async () => {
    // Membership is tested before the price, so the score of 20 must never lead to the points
    // branch.
    spies.checkClassVip.mockResolvedValue(envelope(true))
    const wrapper = await openDetail(aMaterial({ isFree: 0, score: 20, isInterior: 1 }))
    // Setting this after mounting is early enough, as the address is requested only on a tap. The
    // name is cut at "?" and keeps its case, "guide.PDF", while the viewer's type is lowered to
    // "pdf".
    spies.address.mockResolvedValue(envelope({ materialUrl: '/files/guide.PDF?edition=vip', materialPassword: '' }))
    await tapDownload(wrapper)
    expect(spies.checkClassVip).toHaveBeenCalledExactlyOnceWith({ classId: 12 })
    expect(spies.showModal).not.toHaveBeenCalled()
    expect(spies.useScore).not.toHaveBeenCalled()
    expect(spies.save).toHaveBeenCalledWith('blob:temp', 'guide.PDF')
    expect(spies.open).toHaveBeenCalledWith({ filePath: 'blob:saved', fileType: 'pdf', showMenu: true })
  })

  it('offers the VIP mall to a learner without the class VIP, returning to the material', async () => {
    // An unencoded "&" would end the class name after "C", and a "+" can be read back as a space.
    const wrapper = await openDetail(aMaterial({ id: 304, isFree: 0, className: 'C&C++' }))
    await tapDownload(wrapper)
    expect(spies.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: 'VIP提示', content: '此内容仅限VIP会员访问。升级VIP，即刻解锁全部内容。' }))
    const [[url]] = spies.push.mock.calls
    expect(url.split('?')[0]).toBe('/pagesPay/pay/index/index')
    expect(parseQuery(url)).toEqual({ classId: '12', className: 'C&C++', redirect: '/pagesExam/exam/materials/detail?materialId=304' })
    expect(spies.address).not.toHaveBeenCalled()
  })

  it('asks before taking points, then counts the download and opens the share link, encoded', async () => {
    const wrapper = await openDetail(aMaterial({ id: 303, score: 20, isInterior: 0 }))
    await tapDownload(wrapper)
    expect(spies.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '积分使用提醒', content: '确定使用20积分下载资料？\r\n重复下载不扣积分！' }),
    )
    expect(spies.useScore).toHaveBeenCalledExactlyOnceWith({ resourceId: 303, resourceType: 1, score: 20 })
    expect(spies.count).toHaveBeenCalledExactlyOnceWith({ materialId: 303, downloadNum: 1 })
    // Vitest numbers calls across all mocks, so the two spies' order numbers can be compared: the
    // download is counted before its address is requested.
    expect(spies.count.mock.invocationCallOrder[0]).toBeLessThan(spies.address.mock.invocationCallOrder[0])
    const [[url]] = spies.push.mock.calls
    expect(url.split('?')[0]).toBe('/pagesExam/exam/materials/download')
    expect(parseQuery(url)).toEqual(SHARE)
  })

  // The answers are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has assigned `spies`. An answer of false is an ordinary refusal and logs
  // nothing; a rejection is logged too.
  it.each([
    ['points that do not reach the price', () => spies.useScore.mockResolvedValue(envelope(false)), '积分扣除失败，请确认积分是否充足！', []],
    ['a failed points call', () => spies.useScore.mockRejectedValue({ code: 500, msg: '' }), '积分系统查询失败，请稍后再试！', [{ code: 500, msg: '' }]],
  ])('delivers nothing after %s', async (_case, answer, text, logged) => {
    answer()
    const wrapper = await openDetail(aMaterial({ score: 20 }))
    await tapDownload(wrapper)
    expect(toasts()).toEqual([text])
    expect(spies.count).not.toHaveBeenCalled()
    expect(spies.address).not.toHaveBeenCalled()
    expect(takeLogged('error')).toEqual(logged)
  })

  it('takes nothing when the learner cancels the points dialog', async () => {
    spies.showModal.mockResolvedValue({ confirm: false, cancel: true })
    const wrapper = await openDetail(aMaterial({ score: 20 }))
    await tapDownload(wrapper)
    expect(spies.useScore).not.toHaveBeenCalled()
  })

  // "mp4" is not among the viewer's extensions, so the type is empty, yet the file is still
  // opened. A "#" may follow the extension, so "guide.docx#page=2" gives "docx", while the
  // download receives the address unchanged.
  it.each([
    ['/files/lecture.mp4', ''],
    ['/files/guide.docx#page=2', 'docx'],
  ])('opens the in-app file %s as the type "%s"', async (materialUrl, fileType) => {
    spies.address.mockResolvedValue(envelope({ materialUrl, materialPassword: '' }))
    const wrapper = await openDetail(aMaterial())
    await tapDownload(wrapper)
    expect(spies.download).toHaveBeenCalledWith(materialUrl)
    expect(spies.open).toHaveBeenCalledWith(expect.objectContaining({ fileType }))
    expect(toasts()).toEqual([])
  })

  // The failures come from different steps. A 404 resolves normally and becomes an error only
  // through the status check, hence `expect.any(Error)`. `files.isRefusedAddress` is not mocked,
  // so the first row's `errMsg` must be one it recognises.
  it.each([
    ['an address that is not http(s)', () => spies.download.mockRejectedValue({ errMsg: 'downloadFile:fail not an http(s) address' }), '资料地址无效，无法下载！', { errMsg: 'downloadFile:fail not an http(s) address' }],
    ['an answer other than 200', () => spies.download.mockResolvedValue({ tempFilePath: 'blob:temp', statusCode: 404 }), '资料下载失败，请稍后再试！', expect.any(Error)],
    ['a failed save', () => spies.save.mockRejectedValue({ errMsg: 'saveFile:fail' }), '资料下载失败，请稍后再试！', { errMsg: 'saveFile:fail' }],
  ])('says so in a toast for %s, logs it and opens nothing', async (_case, fail, text, logged) => {
    fail()
    const wrapper = await openDetail(aMaterial())
    await tapDownload(wrapper)
    expect(toasts()).toEqual([text])
    expect(takeLogged('error')).toEqual([logged])
    expect(spies.open).not.toHaveBeenCalled()
    // Counted all the same: the count comes first.
    expect(spies.count).toHaveBeenCalledTimes(1)
  })

  it('starts one delivery for taps while one is under way', async () => {
    let answer!: () => void
    // The promise's executor runs at once, so `answer` is assigned before the first tap; until it
    // is called, the delivery stays pending at the address request.
    spies.address.mockReturnValue(new Promise((done) => (answer = () => done(envelope(SHARE)))))
    const wrapper = await openDetail(aMaterial({ isInterior: 0 }))
    await tapDownload(wrapper)
    await tapDownload(wrapper)
    answer()
    await flushPromises()
    // Counting precedes the address request, so a second delivery would already show here as a
    // second count.
    expect(spies.count).toHaveBeenCalledTimes(1)
    expect(spies.push).toHaveBeenCalledTimes(1)
  })
})

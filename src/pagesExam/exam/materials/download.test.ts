/*
 * Mounts the download page with a share link and its code in the query, and checks that both are
 * shown and copied unchanged. The clipboard call is a spy that resolves at once, so the copy test
 * compares what each button hands over. Opened without a link, the page must show its empty view.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { clipboard } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import DownloadPage from './download.vue'

/**
 * Both values contain "&" and "?", so a page that cut either at a query sign would fail the
 * comparisons.
 */
const SHARE = { materialUrl: 'https://pan.example.com/s/1Robot?pwd=k9z3&from=zhiya#list', materialPassword: 'k9&z?3' }

describe('material download page', () => {
  it('shows the link and the code and copies each whole', async () => {
    const copy = vi.spyOn(clipboard, 'setClipboardData').mockResolvedValue(undefined)
    const { wrapper } = await mountPage(DownloadPage, { query: SHARE })
    expect(wrapper.find('.material-download__link').text()).toBe(SHARE.materialUrl)
    expect(wrapper.find('.material-download__password').text()).toBe(SHARE.materialPassword)
    // Clicked one after the other, link first, because the calls are compared in order. A missing
    // button is skipped by "?." and shows up as a missing call.
    for (const name of ['复制链接', '复制提取码']) await wrapper.findAll('button').find((button) => button.text() === name)?.trigger('click')
    await flushPromises()
    expect(copy.mock.calls).toEqual([[SHARE.materialUrl], [SHARE.materialPassword]])
    expect(wrapper.findAll('.material-download__step-heading').map((heading) => heading.text())).toEqual([
      '1. 复制分享链接：',
      '2. 打开分享链接：',
      '3. 输入提取码：',
      '4. 下载文件：',
    ])
  })

  it('shows the empty view when opened without a link', async () => {
    const { wrapper } = await mountPage(DownloadPage, { query: {} })
    expect(wrapper.text()).toContain('暂时没有相关的资料信息！')
    expect(wrapper.findAll('button').map((button) => button.text())).toEqual(['返回'])
  })
})

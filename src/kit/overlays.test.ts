/*
 * Queues three overlay calls before the overlay module arrives, then checks that loading replays
 * them in order and that later calls run directly. The mocked `./ui` records into `calls`, which
 * the first test reads.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
// Vitest hoists this above `calls`, which works because only the inner functions touch the array.
vi.mock('./ui', () => ({
  showToast: (text: string) => calls.push(`toast ${text}`),
  showLoading: (title: string) => calls.push(`loading ${title}`),
  hideLoading: () => calls.push('hide'),
  showModal: async () => ({ confirm: true, cancel: false }),
}))

describe('kit overlays', () => {
  // The test setup already brought the real overlays in: start from a fresh door that meets the stand-in.
  beforeAll(() => vi.resetModules())

  it('should show what was asked before the overlay code arrived, in the order it was asked, then at once', async () => {
    const { hideLoading, preloadOverlays, showLoading, showToast } = await import('./overlays')
    showLoading('正在登录!')
    showToast('登录成功')
    hideLoading()
    // Nothing was awaited since the calls, so the import cannot have settled yet.
    expect(calls).toEqual([])

    await preloadOverlays()
    expect(calls).toEqual(['loading 正在登录!', 'toast 登录成功', 'hide'])
    showToast('已收藏')
    expect(calls.at(-1)).toBe('toast 已收藏')
  })

  it('should answer a modal once its code has arrived', async () => {
    const { showModal } = await import('./overlays')
    await expect(showModal({ content: '确定退出吗？' })).resolves.toEqual({ confirm: true, cancel: false })
  })
})

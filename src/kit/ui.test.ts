/*
 * Drives the real overlays through the DOM: a test opens one, waits for it to render, finds it in
 * the document body by its kit class, clicks a Vant button and checks how the promise settled or
 * what is on screen. The tests share one body and the module state behind the toast and the
 * loading indicator, and a closed overlay may linger there. Lookups therefore tend to take the
 * newest match or skip hidden elements.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, showActionSheet, showLoading, showModal, showPicker, showToast } from './ui'

// Long enough for Vue's enter and leave transitions, which wait for animation frames.
async function flush(): Promise<void> {
  await nextTick()
  // This is far below the 1000 ms fallback in mountOverlay, so after a flush a container is gone
  // only if its leave transition reported its end.
  await new Promise((resolve) => setTimeout(resolve, 60))
}

/** Clicks inside the newest overlay of that kind: an older one may still be fading out. */
function click(overlay: string, selector: string, index = 0): void {
  const roots = document.body.querySelectorAll(overlay)
  const element = roots[roots.length - 1]?.querySelectorAll<HTMLElement>(selector)[index]
  // Without this throw a missed click would leave the test waiting on a promise that never
  // settles.
  if (!element) throw new Error(`nothing matches ${overlay} ${selector}`)
  element.click()
}

function visibleTexts(selector: string): string[] {
  // Only the element's own inline display is checked, which is what Vue's v-show sets; hiding by a
  // parent or a stylesheet would still count as visible.
  return [...document.body.querySelectorAll<HTMLElement>(selector)]
    .filter((element) => element.style.display !== 'none')
    .map((element) => element.textContent ?? '')
}

describe('kit ui', () => {
  afterEach(async () => {
    // Does nothing when no indicator is up. Toasts are not closed here: one stays until its
    // duration ends or the next showToast closes it.
    hideLoading()
    await flush()
  })

  it('shows a new toast in place of the one on screen', async () => {
    showToast('第一条')
    await flush()
    showToast('第二条', { duration: 3000 })
    await flush()
    expect(visibleTexts('.kit-toast')).toEqual(['第二条'])
  })

  it('keeps a toast on screen when the loading indicator hides', async () => {
    showLoading('正在登录!')
    // Opened while the indicator is still up, so this depends on allowMultipleToast(true) giving
    // each its own instance.
    showToast('登录成功')
    await flush()
    hideLoading()
    await flush()
    expect(visibleTexts('.kit-toast')).toContain('登录成功')
    expect(visibleTexts('.kit-loading')).not.toContain('正在登录!')
  })

  it('announces a toast and the loading indicator as polite status messages, not as dialogs', async () => {
    showToast('收藏成功')
    showLoading('正在登录!')
    await flush()
    for (const selector of ['.kit-toast', '.kit-loading']) {
      const shown = [...document.body.querySelectorAll(selector)].at(-1)
      expect(shown?.getAttribute('role')).toBe('status')
      expect(shown?.getAttribute('aria-live')).toBe('polite')
    }
  })

  const namedModals = [
    { name: 'by its title', options: { title: '放弃编辑？', content: '' }, label: '放弃编辑？' },
    { name: 'by its text when it has no title', options: { content: '已经是最后一个单词！' }, label: '已经是最后一个单词！' },
  ]
  for (const { name, options, label } of namedModals) {
    it(`names a modal dialog ${name}`, async () => {
      const answer = showModal(options)
      await flush()
      const dialog = [...document.body.querySelectorAll('.kit-modal')].at(-1)
      expect(dialog?.getAttribute('role')).toBe('dialog')
      expect(dialog?.getAttribute('aria-label')).toBe(label)
      // Settling the dialog also releases its hold on the back action, so nothing stays open for
      // the next case.
      click('.kit-modal', '.van-dialog__confirm')
      await answer
    })
  }

  it('keeps line breaks of a modal text and resolves the confirm button', async () => {
    const answer = showModal({ title: '会员开通提醒', content: '请确认您开通会员信息！\r\n开通科目：C语言' })
    await flush()
    const message = document.body.querySelector('.kit-modal .van-dialog__message')
    expect(message?.textContent).toBe('请确认您开通会员信息！\n开通科目：C语言')
    click('.kit-modal', '.van-dialog__confirm')
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('resolves cancel from the cancel button and shows the given texts', async () => {
    const answer = showModal({ title: 'VIP提示', content: '升级VIP', confirmText: '确认' })
    await flush()
    const buttons = [...document.body.querySelectorAll('.kit-modal .van-button')].map((b) => b.textContent?.trim())
    expect(buttons).toContain('确认')
    expect(buttons).toContain('取消')
    click('.kit-modal', '.van-dialog__cancel')
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
  })

  it('resolves the tapped action sheet entry and rejects a cancel', async () => {
    const chosen = showActionSheet({ title: '请选择流水类型', itemList: ['全部', '佣金'] })
    await flush()
    click('.kit-action-sheet', '.van-action-sheet__item', 1)
    await expect(chosen).resolves.toEqual({ tapIndex: 1 })

    const cancelled = showActionSheet({ itemList: ['全部'] })
    await flush()
    click('.kit-action-sheet', '.van-action-sheet__cancel')
    // Attach this handler right after the click, with no flush between, or the rejection would
    // count as unhandled.
    await expect(cancelled).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })

  it('resolves the picked index and rejects a cancelled picker', async () => {
    const chosen = showPicker({ title: '请选择银行', columns: ['工商银行', '建设银行'] })
    await flush()
    click('.kit-picker', '.van-picker__confirm')
    // No column was moved, so the first entry, value 0, is confirmed; it resolves because settle
    // tests for undefined, not for a falsy index.
    await expect(chosen).resolves.toBe(0)

    const cancelled = showPicker({ title: '请选择银行', columns: ['工商银行', '建设银行'] })
    await flush()
    click('.kit-picker', '.van-picker__cancel')
    await expect(cancelled).rejects.toEqual({ errMsg: 'showPicker:fail cancel' })
  })

  it('ignores a tap outside a modal dialog', async () => {
    const answer = showModal({ title: '结束考试？', content: '' })
    // A pending promise cannot be asserted directly, so a flag records whether it has settled.
    let settled = false
    void answer.then(() => (settled = true))
    await flush()
    const overlays = document.body.querySelectorAll<HTMLElement>('.van-overlay')
    overlays[overlays.length - 1].click()
    await flush()
    expect(settled).toBe(false)
    click('.kit-modal', '.van-dialog__confirm')
    await answer
  })
})

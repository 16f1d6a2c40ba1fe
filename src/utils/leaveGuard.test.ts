import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { onLoad, ui } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import { useLeaveGuard, type LeaveGuard } from './leaveGuard'

/** A form page whose onLoad fills the name from its query, as a page fills fields it opens with. */
async function aFormPage(query: Record<string, string> = {}) {
  const form = reactive({ name: '', note: '' })
  let guard!: LeaveGuard
  const page = await mountPage(
    defineComponent({
      setup() {
        guard = useLeaveGuard({ fields: () => form })
        onLoad((raw) => (form.name = raw.name ?? ''))
        return () => h('form')
      },
    }),
    { query },
  )
  /** What the learner's back gets from the page: true leaves. */
  const back = async () => (await page.entry.beforeBack.value?.()) !== false
  return { form, guard, back }
}

const answering = (confirm: boolean) => vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })

describe('useLeaveGuard', () => {
  it.each([
    ['nothing was typed', () => undefined],
    ['the typed text was taken away again', (form: { note: string }) => {
      form.note = '草稿'
      form.note = ''
    }],
  ])('leaves without asking when %s', async (_case, type) => {
    const ask = answering(false)
    const { form, back } = await aFormPage({ name: '小芽' })
    type(form)
    expect(await back()).toBe(true)
    expect(ask).not.toHaveBeenCalled()
  })

  it.each([
    ['取消', false],
    ['确定', true],
  ])('asks "放弃编辑？" while a field differs; %s decides', async (_button, confirm) => {
    const ask = answering(confirm)
    const { form, back } = await aFormPage({ name: '小芽' })
    form.name = '小芽同学'
    expect(await back()).toBe(confirm)
    expect(ask).toHaveBeenCalledWith({ title: '放弃编辑？' })
  })

  it('takes what the fields hold once settled as the new start, so a sent form leaves without asking', async () => {
    const ask = answering(false)
    const { form, guard, back } = await aFormPage()
    form.note = '第 3 题的答案不对'
    guard.settle()
    expect(await back()).toBe(true)
    expect(ask).not.toHaveBeenCalled()
  })
})

/*
 * Checks who passes the VIP gate: a holder goes straight to the target, others get a prompt that
 * leads to the mall or nowhere. The user store, the dialog and the URL building are real and only
 * the router's push is replaced, so the tests click the buttons in the document and read the
 * address pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { parseQuery } from '@/kit'
import { getRouter } from '@/router'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import { openWithVipGate } from './vipGate'

let push: ReturnType<typeof spyOnPush>
const spyOnPush = () => vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)

/**
 * The two addresses differ so that a mix-up of target and redirect shows. The raw "&" and "++" in
 * them would break the redirect if it were put into the mall's query unencoded.
 */
const TARGET = '/pagesExam/exam/chapter/chapter?classId=12&className=C&C++'
const REDIRECT = '/pagesExam/exam/chapter/chapter_list?classId=12&className=C&C++'

/** The newest modal, once its lazily loaded dialog has mounted. */
async function dialog(): Promise<HTMLElement> {
  await nextTick()
  // Throwing is what makes waitFor try again until the dialog is there. The last match is taken,
  // so a dialog still in the document from before is not the one clicked.
  return vi.waitFor(() => {
    const dialogs = document.body.querySelectorAll<HTMLElement>('.kit-modal')
    if (dialogs.length === 0) throw new Error('no modal yet')
    return dialogs[dialogs.length - 1]
  })
}

function button(root: HTMLElement, text: string): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>('button')].find((element) => element.textContent?.trim() === text)
  if (!found) throw new Error(`no button "${text}"`)
  return found
}

beforeEach(() => {
  setActivePinia(createPinia())
  push = spyOnPush()
})

afterEach(() => {
  localStorage.clear()
})

describe('openWithVipGate', () => {
  // The page's class id may be text or a number, and so may the one held; 12 and "12" must count
  // as the same class in both directions.
  it.each([
    ['a text id for a class held under a number', '12', 12],
    ['a number for a class held under a text id', 12, '12'],
  ])('opens the target directly, given %s', async (_case, pageClassId, heldClassId) => {
    useUserStore().setUser(aUser({ classVips: [aClassVip({ classId: heldClassId as number })] }))
    await openWithVipGate(pageClassId, 'C&C++', TARGET, REDIRECT)
    expect(push).toHaveBeenCalledWith(TARGET)
    expect(document.body.querySelector('.kit-modal')).toBeNull()
  })

  it('asks with the VIP prompt and stays on the page when cancelled', async () => {
    useUserStore().setUser(aUser({ classVips: [aClassVip({ classId: 7 })] }))
    // Not awaited yet, because the gate resolves only after the prompt is answered; awaiting it
    // here would hang the test.
    const gate = openWithVipGate(12, 'C&C++', TARGET, REDIRECT)
    const prompt = await dialog()
    expect(prompt.querySelector('.van-dialog__header')?.textContent).toBe('VIP提示')
    expect(prompt.querySelector('.van-dialog__message')?.textContent).toBe('此内容仅限VIP会员访问。升级VIP，即刻解锁全部内容。')
    button(prompt, '取消').click()
    await gate
    expect(push).not.toHaveBeenCalled()
  })

  // With no user set there is no membership, so the prompt appears. Unencoded, the "#" in the
  // class name would end the query and the "&" would split it.
  it('opens the VIP mall on confirm, with the class name and the redirect arriving whole', async () => {
    const gate = openWithVipGate('12', 'C&C++ 一级#2', TARGET, REDIRECT)
    button(await dialog(), '确认').click()
    await gate
    const [url] = push.mock.calls[0] as unknown as [string]
    expect(url.startsWith('/pagesPay/pay/index/index?')).toBe(true)
    // Parsing the pushed address must give back exactly what went in, including the redirect with
    // its own query.
    expect(parseQuery(url)).toEqual({ classId: '12', className: 'C&C++ 一级#2', redirect: REDIRECT })
  })
})

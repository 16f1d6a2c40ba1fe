/*
 * Checks which class the interview pages get, using real Pinia stores and a stubbed class request.
 * The outcome depends on the subject in the menu store and the class in the bank store, so a test
 * sets these first, then looks at the returned class and at whether a request was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as bankClassApi from '@/api/bankClass'
import type { BankClassRecord } from '@/api/bankClass'
import { useBankStore } from '@/stores/bank'
import { useMenuStore } from '@/stores/menu'
import * as message from '@/utils/message'
import * as navigation from './navigation'
import { resolveInterviewClass } from './interviewClass'

const aClass = (classId: number, subjectId: number) => ({ classId, className: `班级${classId}`, subjectId }) as BankClassRecord
const envelope = <T>(data: T) => ({ code: 200, msg: '', data })

let classList: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  setActivePinia(createPinia())
  useMenuStore().learningSubject = 221
  // Both classes belong to subject 221, and 60 comes first, so a result of 60 means the list was
  // used.
  classList = vi.spyOn(bankClassApi, 'getBankClassListByCondition').mockResolvedValue(envelope([aClass(60, 221), aClass(62, 221)]))
})

describe('resolveInterviewClass', () => {
  it('keeps the stored class of the current subject without asking', async () => {
    // Class 62 is second in the stubbed list, so getting it back shows that the stored class was
    // kept and not the first one fetched.
    useBankStore().setBankClassInfo(aClass(62, 221))
    expect((await resolveInterviewClass())?.classId).toBe(62)
    expect(classList).not.toHaveBeenCalled()
  })

  it('replaces a stored class of another subject by the first class of this one, and saves it', async () => {
    // Class 12 belongs to subject 146 while 221 is current, so the stored class is passed over.
    useBankStore().setBankClassInfo(aClass(12, 146))
    expect((await resolveInterviewClass())?.classId).toBe(60)
    expect(classList).toHaveBeenCalledWith({ subjectId: 221 })
    expect(useBankStore().getBankClassInfo?.classId).toBe(60)
    expect(useBankStore().getBankClassList).toHaveLength(2)
  })

  it('toasts for an empty class list and resolves no class', async () => {
    classList.mockResolvedValue(envelope([]))
    const toast = vi.spyOn(message, 'showToast').mockImplementation(() => {})
    expect(await resolveInterviewClass()).toBeUndefined()
    expect(toast).toHaveBeenCalledWith('未找到课程数据，敬请期待！')
  })

  it('opens the subject picker and asks nothing without a subject', async () => {
    // The missing subject ends the call before the bank store is read, so a stored class would not
    // help here either.
    useMenuStore().learningSubject = undefined
    const picker = vi.spyOn(navigation, 'openSubjectPicker').mockResolvedValue(undefined)
    expect(await resolveInterviewClass()).toBeUndefined()
    expect(picker).toHaveBeenCalledOnce()
    expect(classList).not.toHaveBeenCalled()
  })
})

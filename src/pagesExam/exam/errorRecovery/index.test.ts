import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { isHtml } from './errorRecovery'
import ErrorRecoveryPage from './index.vue'

const page = vi.hoisted(() => ({ loadHooks: [] as Array<(query: Record<string, string>) => void> }))
const router = vi.hoisted(() => ({ back: vi.fn(async () => undefined) }))
const toast = vi.hoisted(() => ({ showToast: vi.fn() }))
const api = vi.hoisted(() => ({ addErrorRecovery: vi.fn() }))

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  onLoad: (hook: (query: Record<string, string>) => void) => page.loadHooks.push(hook),
}))
vi.mock('@/router', () => ({ getRouter: () => router }))
vi.mock('@/utils/message', () => toast)
vi.mock('@/utils/log', () => ({ logDiagnostic: vi.fn() }))
vi.mock('@/api/bankErrorRecovery', () => api)

async function openWith(query: Record<string, string>) {
  page.loadHooks.length = 0
  const wrapper = mount(ErrorRecoveryPage)
  for (const hook of page.loadHooks) hook(query)
  await flushPromises()
  return wrapper
}

const QUERY = { questionId: '53001', classId: '12', title: '<p>D9 &amp; 5V 时 90 = ？（#舵机）</p>' }

async function fill(wrapper: VueWrapper, correctAnswer: string, referencedDocument = '') {
  const [answer, reference] = wrapper.findAll('textarea')
  await answer.setValue(correctAnswer)
  await reference.setValue(referencedDocument)
}

/** Taps "提交" past the 300 ms throttle of the last tap. */
async function submit(wrapper: VueWrapper) {
  vi.advanceTimersByTime(300)
  await wrapper.find('.error-recovery__submit').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})

afterEach(() => vi.useRealTimers())

describe('error report page', () => {
  it('shows an HTML title as rich text, and a plain one as text', async () => {
    const html = await openWith(QUERY)
    expect(html.find('.error-recovery__title').text()).toBe('D9 & 5V 时 90 = ？（#舵机）')
    const plain = await openWith({ ...QUERY, title: 'a < b && c > d' })
    expect(plain.find('p.error-recovery__title').text()).toBe('a < b && c > d')
  })

  it('refuses an empty correct answer and sends nothing', async () => {
    const wrapper = await openWith(QUERY)
    await submit(wrapper)
    expect(toast.showToast).toHaveBeenCalledWith('请输入正确答案')
    expect(api.addErrorRecovery).not.toHaveBeenCalled()
  })

  it('sends an empty reference as the empty text and goes back once accepted', async () => {
    api.addErrorRecovery.mockResolvedValue({ code: 200, msg: '', data: true })
    const wrapper = await openWith(QUERY)
    await fill(wrapper, '选 B')
    await submit(wrapper)
    expect(api.addErrorRecovery).toHaveBeenCalledWith({ classId: '12', questionId: '53001', correctAnswer: '选 B', referencedDocument: '' })
    expect(toast.showToast).toHaveBeenCalledWith('题目纠错成功，非常感谢！')
    expect(router.back).toHaveBeenCalledOnce()
    await submit(wrapper)
    expect(api.addErrorRecovery).toHaveBeenCalledOnce()
  })

  it.each([
    ['a refused report says so', () => Promise.resolve({ code: 200, msg: '', data: false }), ['题目纠错失败']],
    ['a failed request adds no toast of its own', () => Promise.reject({ code: 500, msg: '服务器错误' }), []],
  ])('%s and keeps the form for another try', async (_case, answer, toasts) => {
    api.addErrorRecovery.mockImplementation(answer)
    const wrapper = await openWith(QUERY)
    await fill(wrapper, '选 B', '教材第 12 页')
    await submit(wrapper)
    expect(toast.showToast.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(router.back).not.toHaveBeenCalled()
    expect(wrapper.findAll('textarea').map((field) => field.element.value)).toEqual(['选 B', '教材第 12 页'])
    await submit(wrapper)
    expect(api.addErrorRecovery).toHaveBeenCalledTimes(2)
  })

  it('sends one report while its request runs, however often "提交" is tapped', async () => {
    let answer: (value: unknown) => void = () => {}
    api.addErrorRecovery.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = await openWith(QUERY)
    await fill(wrapper, '选 B')
    await submit(wrapper)
    await submit(wrapper)
    expect(wrapper.find('.error-recovery__submit').attributes('disabled')).toBeDefined()
    answer({ code: 200, msg: '', data: false })
    await flushPromises()
    expect(api.addErrorRecovery).toHaveBeenCalledOnce()
  })
})

describe('isHtml', () => {
  it.each([
    ['<p>题</p>', true],
    ['前<br>后', true],
    ['<img src="x.png">', true],
    ['a < b && c > d', false],
    ['1<2', false],
    ['纯文本', false],
  ])('%s → %s', (text, html) => {
    expect(isHtml(text)).toBe(html)
  })
})

/*
 * Checks which grid a learner's type and domain give, and what a tap does for each code. The
 * builder has no side effects, so its half only compares titles, icons, links and codes. The tap
 * half puts spies over the router, toast, modal and log functions, so nothing really opens and
 * each effect is read from the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ui, wechat } from '@/kit'
import { getRouter } from '@/router'
import * as log from '@/utils/log'
import * as message from '@/utils/message'
import { buildShortcuts, openShortcut, type ShortcutEntry } from './shortcuts'

/**
 * Titles in display order. The general and English grids share their first two titles, so only the
 * last two tell them apart.
 */
const INTERVIEW = ['面试指南', '面试刷题', '面试真题', '关注我们']
const GENERAL = ['科目资料', '考试刷题', '章节练习', '关注我们']
const ENGLISH = ['科目资料', '考试刷题', '语法基础', '背单词']

const titles = (entries: ShortcutEntry[]) => entries.map((entry) => entry.title)

beforeEach(() => {
  // The tap for code "2" reads this setting when it runs, and the launch test below expects the
  // same id in the call.
  vi.stubEnv('VITE_MP_WORDS_ID', 'gh_7c8d9e0f1a2b')
})

describe('buildShortcuts', () => {
  // The type is checked before the domain: 25 with type 1 still gets the interview grid, while 25
  // with type 0 gets none. An undefined type or domain becomes NaN, which matches no special case,
  // so the general grid is what remains.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['an interview learner of any domain', 1, 34, INTERVIEW],
    ['an interview learner of domain 25', 1, 25, INTERVIEW],
    ['an exam learner of domain 25', 0, 25, []],
    ['an exam learner of domain 39', 0, 39, []],
    ['an exam learner of domain 34', 0, 34, ENGLISH],
    ['an exam learner of domain 19', 0, 19, GENERAL],
    ['a learner with no type of domain 18', undefined, 18, GENERAL],
    ['a learner with neither', undefined, undefined, GENERAL],
  ])('gives %s its entries', (_, learningType, learningDomain, expected) => {
    expect(titles(buildShortcuts({ learningType, learningDomain }))).toEqual(expected)
  })

  it('compares the type and domain as numbers', () => {
    // The cast lets strings past the type checker. Number('34') equals 34 and gives the English
    // grid; a strict comparison of the raw strings would match nothing and end in the general one.
    const loose = { learningType: '0', learningDomain: '34' } as unknown as { learningType: number; learningDomain: number }
    expect(titles(buildShortcuts(loose))).toEqual(ENGLISH)
  })

  // The three arrays of a row run in parallel: position four of each describes the same entry. In
  // the English row that entry has code "2", whose tap launches the mini-program and does not use
  // the link.
  it.each([
    [1, 34, ['ExamMaterials.svg', 'ExamPracticeQuestions.svg', 'Interview.svg', 'FollowUs.svg'], ['/pages/category/index', '/pages/interview/brush', '/pages/interview/index', '/pages/index/index'], ['1', '1', '1', '3']],
    [0, 34, ['ExamMaterials.svg', 'ExamPracticeQuestions.svg', 'VideoTutorial.svg', 'VideoTutorial.svg'], ['/pages/materials/index', '/pages/exam/index', '/pages/grammar/index', '/pages/words/study/index'], ['1', '1', '1', '2']],
    [0, 19, ['ExamMaterials.svg', 'ExamPracticeQuestions.svg', 'VideoTutorial.svg', 'FollowUs.svg'], ['/pages/materials/index', '/pages/exam/index', '/pages/exam/index', '/pages/index/index'], ['1', '1', '1', '3']],
  ])('type %i, domain %i: icons, links and tap codes in order', (learningType, learningDomain, icons, links, codes) => {
    const entries = buildShortcuts({ learningType, learningDomain })
    expect(entries.map((entry) => entry.icon)).toEqual(icons.map((icon) => `/static/images/index/${icon}`))
    expect(entries.map((entry) => entry.link)).toEqual(links)
    expect(entries.map((entry) => entry.switch)).toEqual(codes)
  })
})

describe('openShortcut', () => {
  let replaceAll: ReturnType<typeof vi.fn>
  let showToast: ReturnType<typeof vi.fn>
  let showModal: ReturnType<typeof vi.fn>
  beforeEach(() => {
    replaceAll = vi.spyOn(getRouter(), 'replaceAll').mockResolvedValue(undefined)
    showToast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
    // The modal must answer, because the tap for code "3" awaits it.
    showModal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)
    vi.spyOn(log, 'logNote').mockImplementation(() => undefined)
  })

  // Only the code varies; the link matters for "1" alone, and the title and icon play no part in a
  // tap.
  const aShortcut = (code: string): ShortcutEntry => ({ title: 't', icon: 'i', link: '/pages/exam/index', switch: code })

  it('relaunches the app at the link for "1"', async () => {
    await openShortcut(aShortcut('1'))
    expect(replaceAll).toHaveBeenCalledWith('/pages/exam/index')
  })

  // Each answer is a function so that the rejected promise comes into being only when the launch
  // is called. Built directly in the table, it would be rejected with nobody handling it yet.
  it.each([
    ['succeeds', () => Promise.resolve({ errMsg: 'launchMiniProgram:ok' })],
    ['fails', () => Promise.reject({ errMsg: 'launchMiniProgram:fail' })],
  ])('launches the word mini-program at its home for "2", and only logs when it %s', async (_, answer) => {
    const launchMiniProgram = vi.spyOn(wechat, 'launchMiniProgram').mockImplementation(answer)
    // Holds for the failing row too: the rejection is caught and logged, so the caller sees a
    // normal end and the learner no toast.
    await expect(openShortcut(aShortcut('2'))).resolves.toBeUndefined()
    expect(launchMiniProgram).toHaveBeenCalledWith({
      id: 'gh_7c8d9e0f1a2b',
      path: 'pages/index/index',
      version: 'release',
      extraData: {},
    })
    expect(replaceAll).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('thanks the learner for following without a cancel button for "3"', async () => {
    await openShortcut(aShortcut('3'))
    expect(showModal).toHaveBeenCalledWith({ title: '感谢关注', content: '搜索【知芽刷题】关注我们！', showCancel: false })
  })

  // Neither an unknown code nor an empty one matches a case, so both reach the default branch.
  it.each(['4', ''])('says the system is being upgraded for the code "%s"', async (code) => {
    await openShortcut(aShortcut(code))
    expect(showToast).toHaveBeenCalledWith('系统升级中…')
    expect(replaceAll).not.toHaveBeenCalled()
  })
})

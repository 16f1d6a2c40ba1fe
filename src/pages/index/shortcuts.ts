// The home page's shortcut grid: which entries a learner gets, and what a tap on one does.
import { ui, wechat } from '@/kit'
import { getRouter } from '@/router'
import { getEnvSetting } from '@/settings'
import type { MenuState } from '@/stores/menu'
import { showToast } from '@/utils/message'
import { otherAppPages } from '@/utils/launch'
import { logFailure, logNote } from '@/utils/log'
import { pageUrl, type PagePath } from '@/addresses'
import shortcutIcons from './shortcutIcons.svg?raw'

const ICON_DIR = '/static/images/index/'
/**
 * Every shortcut icon of ICON_DIR as a symbol named by its file, drawn inside the page: no SVG document of its own to
 * fetch and decode on the first screen. The app's own file, never outside markup.
 */
export const SHORTCUT_SYMBOLS = shortcutIcons.replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '').trim()

/** One entry of the grid; `switch` is the tap action's code: "1" relaunch at `link`, "2" the word mini-program, "3" follow us. */
export interface ShortcutEntry {
  title: string
  /** Image path under /static/images/index/. */
  icon: string
  link: PagePath
  switch: string
}

const entry = (title: string, icon: string, link: PagePath, code: string): ShortcutEntry => ({
  title,
  icon: `${ICON_DIR}${icon}`,
  link,
  switch: code,
})

const followUs = entry('关注我们', 'FollowUs.svg', '/pages/index/index', '3')
const subjectMaterials = entry('科目资料', 'ExamMaterials.svg', '/pages/materials/index', '1')
const examPractice = entry('考试刷题', 'ExamPracticeQuestions.svg', '/pages/exam/index', '1')

const INTERVIEW = 1
const DOMAINS_WITHOUT_GRID = [25, 39]
const ENGLISH_DOMAIN = 34

/** The grid for the learner's type and domain (compared as numbers); empty draws no grid. */
export function buildShortcuts(menu: Pick<MenuState, 'learningType' | 'learningDomain'>): ShortcutEntry[] {
  if (Number(menu.learningType) === INTERVIEW) {
    return [
      entry('面试指南', 'ExamMaterials.svg', '/pages/category/index', '1'),
      entry('面试刷题', 'ExamPracticeQuestions.svg', '/pages/interview/brush', '1'),
      entry('面试真题', 'Interview.svg', '/pages/interview/index', '1'),
      followUs,
    ]
  }
  const domain = Number(menu.learningDomain)
  if (DOMAINS_WITHOUT_GRID.includes(domain)) return []
  if (domain === ENGLISH_DOMAIN) {
    return [
      subjectMaterials,
      examPractice,
      entry('语法基础', 'VideoTutorial.svg', '/pages/grammar/index', '1'),
      entry('背单词', 'VideoTutorial.svg', '/pages/words/study/index', '2'),
    ]
  }
  return [subjectMaterials, examPractice, entry('章节练习', 'VideoTutorial.svg', '/pages/exam/index', '1'), followUs]
}

/** Acts on a tap of a grid entry by its `switch` code. */
export async function openShortcut(shortcut: ShortcutEntry): Promise<void> {
  switch (shortcut.switch) {
    case '1':
      await getRouter().replaceAll(pageUrl(shortcut.link))
      return
    case '2':
      try {
        const result = await wechat.launchMiniProgram({
          id: getEnvSetting('MP_WORDS_ID') ?? '',
          path: otherAppPages.home,
          version: 'release',
          extraData: {},
        })
        logNote(result)
      } catch (error) {
        logFailure(error)
      }
      return
    case '3':
      await ui.showModal({ title: '感谢关注', content: '搜索【知芽刷题】关注我们！', showCancel: false })
      return
    default:
      showToast('系统升级中…')
  }
}

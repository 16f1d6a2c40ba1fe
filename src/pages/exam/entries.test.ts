/*
 * Checks where the exam tab's entries lead, given the class in use and whether the learner is
 * logged in. The functions under test return an action, either an address to open or a login, and
 * nothing is navigated. `pathOf` and `queryOf` split that action, so the path and the parameters
 * are compared separately.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import { aBankClass } from '@/stores/testing'
import { examGridEntries, gridEntryAction, paperListAction, preExamPaperUrl, recordListAction, type EntryAction } from './entries'

const entry = (title: string) => examGridEntries.find((candidate) => candidate.title === title)!
/**
 * Any action that opens nothing reads as 'login', which lets one column of a table hold both
 * outcomes.
 */
const pathOf = (action: EntryAction) => (action.kind === 'open' ? action.url.split('?')[0] : 'login')
const queryOf = (action: EntryAction) => (action.kind === 'open' ? parseQuery(action.url) : {})

describe('exam tab grid', () => {
  // The textbook flag changes the path for the chapter entry: 0 gives the list, 1 the textbook
  // page. Favorites and mistakes depend on the login instead.
  it.each([
    ['章节练习', false, 0, '/pagesExam/exam/chapter/chapter_list'],
    ['章节练习', false, 1, '/pagesExam/exam/chapter/chapter_textbook'],
    ['我的收藏', true, 1, '/pagesExam/exam/favorite/index'],
    ['我的错题', true, 0, '/pagesExam/exam/mistake/index'],
    ['资料下载', false, 1, '/pagesExam/exam/materials/index'],
    ['我的收藏', false, 0, 'login'],
    ['我的错题', false, 1, 'login'],
  ])('"%s" for a learner logged in: %s, class with several textbooks: %i, opens %s', (title, isLogin, isMultipleTextbook, path) => {
    expect(pathOf(gridEntryAction(entry(title), aBankClass({ isMultipleTextbook }), isLogin))).toBe(path)
  })

  it('hands the class on whole, a name with "&", "#" and "%" and a syllabus address with its own query included', () => {
    // Contains "?", "&", "=" and "#", which would split or cut the outer address if they were not
    // encoded.
    const syllabus = 'https://www.zhiya-shuati.cn/syllabus?level=4&part=listening#top'
    const current = aBankClass({ classId: 31, className: '听力&阅读 #专项 100%', classArticleInfo: syllabus })
    // `toEqual` also rules out extra keys, such as a stray `part` from the inner query. The id
    // comes back as text.
    expect(queryOf(gridEntryAction(entry('章节练习'), current, false))).toEqual({
      classId: '31',
      className: '听力&阅读 #专项 100%',
      classArticleInfo: syllabus,
    })
  })
})

describe('exam tab paper entries', () => {
  // Source 0 opens without a login, while source 1 and the records ask for one.
  it.each([
    ['past papers, logged out', () => paperListAction(0, aBankClass(), false), '/pagesExam/exam/list/index'],
    ['past papers, logged in', () => paperListAction(0, aBankClass(), true), '/pagesExam/exam/list/index'],
    ['mock papers, logged out', () => paperListAction(1, aBankClass(), false), 'login'],
    ['mock papers, logged in', () => paperListAction(1, aBankClass(), true), '/pagesExam/exam/list/index'],
    ['exam records, logged out', () => recordListAction(aBankClass(), false), 'login'],
    ['exam records, logged in', () => recordListAction(aBankClass(), true), '/pagesExam/exam/record/index'],
  ])('%s opens %s', (_case, action, path) => {
    expect(pathOf(action())).toBe(path)
  })

  it('names the source and the class in the paper list address', () => {
    expect(queryOf(paperListAction(1, aBankClass({ classId: 21, className: 'C&C++ 入门' }), true))).toEqual({
      classId: '21',
      className: 'C&C++ 入门',
      sourceType: '1',
    })
    // This function gives the address itself and takes no login flag; its query has no
    // `sourceType`.
    expect(parseQuery(preExamPaperUrl(aBankClass({ classId: 21, className: 'C&C++ 入门' })))).toEqual({
      classId: '21',
      className: 'C&C++ 入门',
    })
  })
})

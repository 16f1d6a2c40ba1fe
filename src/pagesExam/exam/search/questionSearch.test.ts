/*
 * Checks the search page's helpers without mounting it: the refusal of a keyword, the name of a
 * question type, and the address that opens a hit.
 */
import { describe, expect, it } from 'vitest'
import { decodeQuestionId } from '@/contract/questionId'
import { aRawQuestion } from '@/utils/question/testing'
import { keywordRefusal, questionDetailUrl, searchTypeLabel } from './questionSearch'

describe('keywordRefusal', () => {
  // The limit is six units: "𠀀𠀀机" counts 2 + 2 + 1 = 5 and is refused, while three such characters
  // make 6 and pass. Six spaces pass too, because the keyword is not trimmed.
  it.each([
    ['', '请输入题目信息！'],
    ['机器人', '信息海洋太浩瀚，请输入更多的题目信息！'],
    ['工业机器人', '信息海洋太浩瀚，请输入更多的题目信息！'],
    // Counted in UTF-16 code units: two characters outside the basic plane are four.
    ['𠀀𠀀机', '信息海洋太浩瀚，请输入更多的题目信息！'],
    ['工业机器人的', undefined],
    ['𠀀𠀀𠀀', undefined],
    ['      ', undefined],
  ])('%j → %s', (keyword, refusal) => {
    expect(keywordRefusal(keyword)).toBe(refusal)
  })
})

describe('searchTypeLabel', () => {
  // Types 0 and 9 share the fallback label.
  it.each([
    [1, ' 单选题 '],
    [2, ' 多选题 '],
    [3, ' 判断题 '],
    [4, ' 编程题 '],
    [5, ' 填空题 '],
    [0, ' 简答题 '],
    [9, ' 简答题 '],
  ])('labels type %d as %j', (questionType, label) => {
    expect(searchTypeLabel(questionType)).toBe(label)
  })
})

describe('questionDetailUrl', () => {
  it('hands the detail the hit’s class and its id text, every value encoded once', () => {
    // An unencoded "&" or "#" would cut this class name short, and a raw "+" would be read back as
    // a space.
    const url = questionDetailUrl({ ...aRawQuestion({ classId: 12, questionId: 54007 }), className: 'C&C++ #1' })
    const [path, query] = url.split('?')
    const params = new URLSearchParams(query)
    expect(path).toBe('/pagesExam/exam/questionDetail/index')
    expect(params.get('className')).toBe('C&C++ #1')
    expect(params.get('classId')).toBe('12')
    expect(decodeQuestionId(params.get('questionId') ?? '')).toBe(54007)
  })
})

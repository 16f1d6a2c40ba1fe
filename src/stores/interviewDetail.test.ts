/*
 * Checks that a title is handed out only to the question it was stored for. The id is stored as
 * the number 9001 and asked for as '9001'; they match because the store compares both as text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useInterviewDetailStore } from './interviewDetail'

beforeEach(() => setActivePinia(createPinia()))

describe('InterviewDetailStore', () => {
  it('gives the stored title only for the question it was stored for', () => {
    const store = useInterviewDetailStore()
    store.setInterviewSubjectTitle('<p>HashMap？</p>', 9001)
    expect(store.getInterviewSubjectTitle('9001')).toBe('<p>HashMap？</p>')
    expect(store.getInterviewSubjectTitle('9002')).toBe('')
  })

  it('starts with no title', () => {
    expect(useInterviewDetailStore().getInterviewSubjectTitle('9001')).toBe('')
  })
})

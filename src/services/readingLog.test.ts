/*
 * Checks the log by writing through logReading and reading the slugs back from localStorage, so
 * order, limit and recovery are judged on what was stored. The log lives under one key, which is
 * why storage is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { anArticle, articles } from '@/components/articleList/testing'
import { logReading, readReadingLog } from './readingLog'

const slugs = () => readReadingLog().map((entry) => entry.slug)

beforeEach(() => localStorage.clear())

describe('the reading log', () => {
  it('puts a newly read article first and leaves one read before in its place', () => {
    const [first, second] = articles(2)
    logReading(first)
    logReading(second)
    logReading(first)
    expect(slugs()).toEqual(['article-2', 'article-1'])
    expect(JSON.parse(localStorage.getItem('READ_LOGS_V1_')!)[0]).toMatchObject({ format: 'standard', title: first.title })
  })

  // The 50th article fills the log; the 51st goes in front and the last entry, article-1, is
  // popped.
  it('drops the oldest entry with the 51st article', () => {
    for (const article of articles(51)) logReading(article)
    expect(slugs()).toHaveLength(50)
    expect(slugs()[0]).toBe('article-51')
    expect(slugs()).not.toContain('article-1')
  })

  it('starts afresh over a stored value that is no list', () => {
    localStorage.setItem('READ_LOGS_V1_', '{"slug":"x"}')
    logReading(anArticle({ slug: 'a1' }))
    expect(slugs()).toEqual(['a1'])
  })
})

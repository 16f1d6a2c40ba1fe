/*
 * Checks how the challenge's answer options are made, from the shuffle through one set of four to
 * whole words with pictures, meanings and a voice address. Where a test passes no random source
 * the order is unpredictable, so it compares counts, sorted copies or contents instead of places.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aWordRecord } from '../testing'
import { buildChallengeWords, buildOptionSet, dictVoiceUrl, fallbackMeaningOptions, shuffle } from './options'


afterEach(() => {
  // Stubbed hosts would otherwise stay set for the tests that follow.
  vi.unstubAllEnvs()
})

/** A random source that always draws the same place, so shuffles are predictable. */
const always = (value: number) => () => value

describe('shuffle', () => {
  it('returns a reordered copy and leaves the list as it was', () => {
    const list = [1, 2, 3, 4]
    // Drawing 0 every time swaps each place with the first: [1,2,3,4] → [4,2,3,1] → [3,2,4,1] → [2,3,4,1] → [2,3,4,1].
    expect(shuffle(list, always(0))).toEqual([2, 3, 4, 1])
    expect(list).toEqual([1, 2, 3, 4])
  })

  it('keeps every element with a real random source', () => {
    expect(shuffle(['a', 'b', 'c', 'd', 'e']).sort()).toEqual(['a', 'b', 'c', 'd', 'e'])
  })
})

describe('buildOptionSet', () => {
  it.each([
    ['seven different values', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'c', 3, 0],
    ['two values: one other and two fill-ins', ['a', 'b'], 'a', 1, 2],
    ['the answer twice: neither copy is offered', ['a', 'a', 'b'], 'a', 1, 2],
    ['only the answer', ['a'], 'a', 0, 3],
  ])('%s', (_case, pool, correct, others, fillIns) => {
    // x, y and z occur in none of the pools, so each option can be traced to the pool or the
    // fill-ins. For the pool a, b with answer a, the first three places hold b, x and y.
    const options = buildOptionSet(pool, correct, ['x', 'y', 'z'])
    expect(options).toHaveLength(4)
    // The answer comes last in an unshuffled set; the slices below rely on that.
    expect(options[3]).toBe(correct)
    expect(options.filter((value) => value === correct)).toHaveLength(1)
    expect(options.slice(0, 3).filter((value) => pool.includes(value))).toHaveLength(others)
    expect(options.slice(0, 3).filter((value) => ['x', 'y', 'z'].includes(value))).toEqual(['x', 'y', 'z'].slice(0, fillIns))
  })

  it('may offer a duplicate of another value twice', () => {
    // Removing the answer leaves b twice, and one fill-in completes the three wrong options.
    expect(buildOptionSet(['b', 'b', 'a'], 'a', ['x', 'y', 'z'], always(0.99))).toEqual(['b', 'b', 'x', 'a'])
  })
})

describe('buildChallengeWords', () => {
  it('orders the words by questionNumber, keeping the received order of equal numbers', () => {
    // Ids 3, 1, 2 carry the numbers 2, 1, 2: id 1 moves to the front, and 3 stays before 2 because
    // it was received first.
    const words = buildChallengeWords([aWordRecord(3, { questionNumber: 2 }), aWordRecord(1, { questionNumber: 1 }), aWordRecord(2, { questionNumber: 2 })])
    expect(words.map((word) => word.id)).toEqual([1, 3, 2])
  })

  it('gives each word its own picture and meaning once, with the others of the page', () => {
    const records = [1, 2, 3, 4, 5, 6, 7].map((id) => aWordRecord(id))
    for (const [index, word] of buildChallengeWords(records).entries()) {
      // Pairing by index works only while the built words keep the order of the records.
      const record = records[index]
      expect(word.wordImgOption).toHaveLength(4)
      // Comparing the whole filtered list proves both that one option is marked correct and that
      // it is the word's own.
      expect(word.wordImgOption.filter((option) => option.correct === 1)).toEqual([{ wordImg: record.pic, correct: 1 }])
      expect(word.wordTransOption.filter((option) => option.correct === 1)).toEqual([{ wordTrans: record.transCn, correct: 1 }])
      expect(word.pic).toEqual([record.pic])
    }
  })

  it('fills a page of two words with the placeholder pictures and the fixed meanings', () => {
    vi.stubEnv('VITE_IMAGE_HOST', 'https://static.example.cn/')
    const [first] = buildChallengeWords([aWordRecord(1), aWordRecord(2)])
    // Two records give one wrong picture, so the placeholder fills the other two places and
    // appears twice.
    const pictures = first.wordImgOption.map((option) => option.wordImg).sort()
    expect(pictures).toEqual(['/pic/1.svg', '/pic/2.svg', 'https://static.example.cn/ccaa/zy.jpg', 'https://static.example.cn/ccaa/zy.jpg'])
    const meanings = first.wordTransOption.map((option) => option.wordTrans)
    expect(meanings).toEqual(expect.arrayContaining(['释义1', '释义2', ...fallbackMeaningOptions.slice(0, 2)]))
    expect(fallbackMeaningOptions[0]).toBe('n 地址；演说; v 演讲；解决；处理; ')
  })

  it("takes the dictionary's pronunciation, not the record's", () => {
    vi.stubEnv('VITE_DICT_VOICE_HOST', 'https://dict.example.cn/voice/')
    const [word] = buildChallengeWords([aWordRecord(1, { word: "o'clock & co", voice: 'https://other.example.cn/1.mp3' })])
    // The ampersand must be encoded, or it would end the audio parameter early; the apostrophe
    // stays as it is. Letters beyond ASCII become their UTF-8 bytes, é giving %C3%A9.
    expect(word.voice).toBe("https://dict.example.cn/voice/dictvoice?audio=o'clock%20%26%20co&type=2")
    expect(dictVoiceUrl('café')).toBe('https://dict.example.cn/voice/dictvoice?audio=caf%C3%A9&type=2')
  })
})

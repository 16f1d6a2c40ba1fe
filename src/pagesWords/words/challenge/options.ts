// The words of a challenge page and their four options each.
import { withQuery } from '@/kit'
import { getEnvSetting } from '@/settings'
import type { WordRecord } from '@/api/words'
import { joinUrl } from '@/utils/http/client'
import { imageHostUrl } from '@/utils/format'
import { toWordDetail, type WordDetail } from '../wordDetail'

export interface WordImgOption {
  wordImg: string
  /** 1 for the word's own picture. */
  correct: 0 | 1
}

export interface WordTransOption {
  wordTrans: string
  /** 1 for the word's own meaning. */
  correct: 0 | 1
}

export interface ChallengeWord extends WordDetail {
  wordImgOption: WordImgOption[]
  wordTransOption: WordTransOption[]
}

const OPTIONS_BESIDE_ANSWER = 3

/** Fill-ins for a page with fewer than four pictures. */
export const fallbackPictureOptions = (): string[] => Array.from({ length: 3 }, () => imageHostUrl('ccaa/zy.jpg'))

/** Fill-ins for a page with fewer than four meanings, exactly as the dictionary writes them. */
export const fallbackMeaningOptions: readonly string[] = [
  'n 地址；演说; v 演讲；解决；处理; ',
  'vi 适应; vt 使适应；修改；改编;',
  'adj 先进的；高级的；发达的;',
]

/** A shuffled copy (Fisher–Yates); the input stays as it was. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list]
  for (let n = copy.length - 1; n >= 0; n--) {
    const j = Math.floor(random() * (n + 1))
    ;[copy[n], copy[j]] = [copy[j], copy[n]]
  }
  return copy
}

/**
 * The option values of one question: three others from the shuffled pool (every copy of the answer dropped), topped
 * up from the fallback, and the answer last.
 */
export function buildOptionSet<T>(pool: readonly T[], correct: T, fallback: readonly T[], random: () => number = Math.random): T[] {
  const others = shuffle(pool, random)
    .filter((value) => value !== correct)
    .slice(0, OPTIONS_BESIDE_ANSWER)
  return [...others, ...fallback.slice(0, OPTIONS_BESIDE_ANSWER - others.length), correct]
}

/** The dictionary's pronunciation of a word; the word is encoded, so "a&b" or "o'clock" arrive whole. */
export function dictVoiceUrl(word: string): string {
  return withQuery(joinUrl(getEnvSetting('DICT_VOICE_HOST') ?? '', 'dictvoice'), { audio: word, type: 2 })
}

/** The page's words in question order, each with its picture and meaning options in random order. */
export function buildChallengeWords(records: readonly WordRecord[], random: () => number = Math.random): ChallengeWord[] {
  const pictures = records.map((record) => record.pic)
  const meanings = records.map((record) => record.transCn)
  // A stable sort: words with the same number keep the order they came in.
  const ordered = [...records].sort((a, b) => a.questionNumber - b.questionNumber)
  const fallbackPictures = fallbackPictureOptions()
  return ordered.map((record) => ({
    ...toWordDetail(record),
    voice: dictVoiceUrl(record.word),
    wordImgOption: shuffle(buildOptionSet(pictures, record.pic, fallbackPictures, random), random).map((wordImg) => ({
      wordImg,
      correct: wordImg === record.pic ? 1 : 0,
    })),
    wordTransOption: shuffle(buildOptionSet(meanings, record.transCn, fallbackMeaningOptions, random), random).map(
      (wordTrans) => ({ wordTrans, correct: wordTrans === record.transCn ? 1 : 0 }),
    ),
  }))
}

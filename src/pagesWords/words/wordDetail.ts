// One word as WordDetailView shows it, on the challenge and on the word detail page.
import type { WordRecord } from '@/api/words'

type DetailTexts =
  | 'word'
  | 'accent'
  | 'transCn'
  | 'transEn'
  | 'rootAndAffix'
  | 'comparisonLevel'
  | 'thirdPersonSingular'
  | 'pastTense'
  | 'voice'
  | 'exampleEn'
  | 'exampleTrans'

/** A word's texts with its picture album (the record's one picture); `voice` '' for no pronunciation. */
export type WordDetail = Pick<WordRecord, 'id' | DetailTexts> & { pic: string[] }

/** The detail of a record, with its own pronunciation address. */
export function toWordDetail(record: WordRecord): WordDetail {
  const { id, word, accent, transCn, transEn, rootAndAffix, comparisonLevel, thirdPersonSingular, pastTense } = record
  return {
    id,
    word,
    accent,
    transCn,
    transEn,
    rootAndAffix,
    comparisonLevel,
    thirdPersonSingular,
    pastTense,
    pic: [record.pic],
    voice: record.voice,
    exampleEn: record.exampleEn,
    exampleTrans: record.exampleTrans,
  }
}

/** The forms lines of the detail (" 演变 "), those that are not empty, in order. */
export function wordForms({ comparisonLevel, thirdPersonSingular, pastTense }: WordDetail): { label: string; value: string }[] {
  return [
    { label: ' 比较级：', value: comparisonLevel },
    { label: ' 第三人称：', value: thirdPersonSingular },
    { label: ' 过去式：', value: pastTense },
  ].filter((form) => form.value !== '')
}

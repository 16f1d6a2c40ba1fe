// Words for the vocabulary tests.
import type { WordRecord } from '@/api/words'

/** A word of book 1-0-0 with the id in its texts, its picture of its own and nothing optional filled in. */
export function aWordRecord(id: number, fields: Partial<WordRecord> = {}): WordRecord {
  return {
    id,
    word: `word${id}`,
    accent: '',
    transCn: `释义${id}`,
    transEn: '',
    rootAndAffix: '',
    comparisonLevel: '',
    thirdPersonSingular: '',
    pastTense: '',
    pic: `/pic/${id}.svg`,
    voice: '',
    exampleEn: '',
    exampleTrans: '',
    questionNumber: id,
    isKeyWords: 0,
    type: 1,
    scene: 0,
    ...fields,
  }
}

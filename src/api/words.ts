/** The learner's word book, kept by WordStore. */
export interface WordBook {
  /** The subject for which the book was chosen. */
  learningSubject: number
  /** Selector sent with every vocabulary request, 0 or 1. */
  isKeyWords: number
  /** The back end's word-list type: 0 for scene books, 1 to 8 for exam vocabularies. */
  type: number
  /** Scene number: 0 for exam vocabularies, 1 to 15 for scene books. */
  scene: number
  hasKeyWords: boolean
  name: string
}

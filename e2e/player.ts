// Reading the question players as a learner sees them, shared by the practice and exam roads.
import type { Locator } from '@playwright/test'
import { pageUrl } from '../src/addresses'

/** The option with this letter ("A" or "A.") on a question's slide. */
export function choiceOption(slide: Locator, letter: string): Locator {
  const name = slide.page().locator('.choice-option__name', { hasText: new RegExp(`^${letter}\\.?$`) })
  return slide.locator('.choice-option').filter({ has: name })
}

/** The answer-card squares' states, in card order. */
export function squareStates(squares: Locator): Promise<string[]> {
  return squares.evaluateAll((all) => all.map((square) => (square as HTMLElement).dataset.state ?? ''))
}

/** The address of the instructions of paper 1001 (机器人技术一级), with the paper's time in minutes. */
export const paperInstructions = (totalTime: number) =>
  pageUrl('/pagesExam/exam/exam/exam_loading', {
    examinationId: 1001,
    examinationType: 1,
    classId: 12,
    className: '机器人技术一级',
    examinationName: '2023年12月机器人技术一级真题',
    qualifiedScore: 20,
    totalScore: 33,
    totalTime,
    startTime: '2023-12-16 09:00:00',
  })

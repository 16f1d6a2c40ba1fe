// Reading the question players as a learner sees them, shared by the practice and exam roads.
import type { Locator } from '@playwright/test'

/** The option with this letter ("A" or "A.") on a question's slide. */
export function choiceOption(slide: Locator, letter: string): Locator {
  const name = slide.page().locator('.choice-option__name', { hasText: new RegExp(`^${letter}\\.?$`) })
  return slide.locator('.choice-option').filter({ has: name })
}

/** The answer-card squares' states, in card order. */
export function squareStates(squares: Locator): Promise<string[]> {
  return squares.evaluateAll((all) => all.map((square) => (square as HTMLElement).dataset.state ?? ''))
}

// The learner's wrong questions per class, kept per token (the test accounts start with a few).
import { readSeed } from '../seed'
import type { FixtureState } from '../state'

/** token → class id → the account's wrong questions at the start. */
const seedMistakes = readSeed<Record<string, Record<string, number[]>>>('bankMistakes.json')

/** The learner's wrong questions per class. */
export function mistakesOf(state: FixtureState, token: string): Map<number, Set<number>> {
  return state.perToken(token, 'bank.mistakes', () => {
    const seeded = Object.entries(seedMistakes[token] ?? {})
    return new Map(seeded.map(([classId, questionIds]) => [Number(classId), new Set(questionIds)]))
  })
}

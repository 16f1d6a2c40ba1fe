// The notices every signed-in user gets, in the seed's order, and what each token has read.
import { readSeed } from '../seed'
import type { FixtureState } from '../state'
import type { NoticeRecord } from '../../src/api/notice'

export interface NoticeSeed extends NoticeRecord {
  /** The body as HTML. */
  content: string
}

export const notices = readSeed<NoticeSeed[]>('notice.json')

export function readBy(state: FixtureState, token: string): Set<number> {
  return state.perToken(token, 'notice.read', () => new Set<number>())
}

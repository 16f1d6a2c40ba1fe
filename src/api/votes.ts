import { httpClient } from '@/utils/http'
import { votesPaths } from './paths/votes'

/** 1 casts the vote, 0 withdraws it. */
export type VoteValue = 0 | 1

const options = { header: { 'Content-Type': 'application/json' }, custom: { auth: false } }

/** The user's support vote on a comment; any success counts. */
export function addSupportVotes(body: { articleId: number; commentId: number; support: VoteValue }) {
  return httpClient.post<unknown>(votesPaths.addSupportVotes, body, options)
}

/** The user's oppose vote on a comment; any success counts. */
export function addOpposeVotes(body: { articleId: number; commentId: number; oppose: VoteValue }) {
  return httpClient.post<unknown>(votesPaths.addOpposeVotes, body, options)
}

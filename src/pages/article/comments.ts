// The comment area's rules: votes that toggle, the replies drawn under a comment, and the comment box.
import { computed, ref } from 'vue'
import type { CommentRecord, CommentReplyRecord } from '@/api/comments'
import type { VoteValue } from '@/api/votes'

export type VoteKind = 'support' | 'oppose'

/** A tap withdraws a vote that is cast and casts one that is not; the sum moves with it. */
export function nextVote(current: number): { value: VoteValue; change: 1 | -1 } {
  return current > 0 ? { value: 0, change: -1 } : { value: 1, change: 1 }
}

/** Sets the comment's own vote and moves its sum, after the back end took the vote. */
export function applyVote(comment: CommentRecord, kind: VoteKind, vote: ReturnType<typeof nextVote>): void {
  if (kind === 'support') {
    comment.support = vote.value
    comment.supportSum += vote.change
  } else {
    comment.oppose = vote.value
    comment.opposeSum += vote.change
  }
}

const VOTE_LOOKS = {
  support: { word: '赞', counted: 'fa-thumbs-o-up.svg', none: 'fa-thumbs-up.svg' },
  oppose: { word: '踩', counted: 'fa-thumbs-o-down.svg', none: 'fa-thumbs-down.svg' },
} as const

/** A vote control's icon (a file under the article icons) and text: the sum when above 0, else the word. */
export function voteLook(comment: CommentRecord, kind: VoteKind): { icon: string; label: string } {
  const sum = kind === 'support' ? comment.supportSum : comment.opposeSum
  const look = VOTE_LOOKS[kind]
  return sum > 0 ? { icon: look.counted, label: String(sum) } : { icon: look.none, label: look.word }
}

/** Replies are drawn this many levels under a top-level comment; deeper ones are not. */
export const REPLY_LEVELS = 4

/** The replies under a comment in reading order, each with its level (1 directly under the comment). */
export function visibleReplies(replies: readonly CommentReplyRecord[] | undefined, level = 1): Array<{ reply: CommentReplyRecord; level: number }> {
  if (!replies || level > REPLY_LEVELS) return []
  return replies.flatMap((reply) => [{ reply, level }, ...visibleReplies(reply.reply, level + 1)])
}

export const MAX_COMMENT_LENGTH = 200
const FIRST_PLACEHOLDER = '写评论...'
const CLOSED_PLACEHOLDER = '写点评论...'

/** The comment box: its text, the comment it answers and its hint. */
export function useCommentBox() {
  const isComments = ref(false)
  const content = ref('')
  const count = computed(() => content.value.length)
  /** The comment answered; 0 for a new top-level comment. */
  const parentId = ref(0)
  const placeholder = ref(FIRST_PLACEHOLDER)

  /** "写评论...": answers whatever the box answered last. */
  function open(): void {
    isComments.value = true
  }

  function replyTo({ parentId: id, nickName }: { parentId: number; nickName: string }): void {
    parentId.value = id
    placeholder.value = ` @${nickName}:`
    isComments.value = true
  }

  function type(text: string): void {
    content.value = text.slice(0, MAX_COMMENT_LENGTH)
  }

  function close(): void {
    isComments.value = false
    parentId.value = 0
    placeholder.value = CLOSED_PLACEHOLDER
  }

  /** After a publish the box closes as a dismissal does, so the next comment is a new one, not another reply. */
  function published(): void {
    content.value = ''
    close()
  }

  return { isComments, content, count, parentId, placeholder, open, replyTo, type, close, published }
}

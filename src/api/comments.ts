import { httpClient } from '@/utils/http'
import { isPlainObject } from '@/utils/is'
import { commentsPaths } from './paths/comments'
import { numberOf as count, textOf as text } from './shape'

/** A reply inside a comment, with the replies to it. */
export interface CommentReplyRecord {
  /** May be empty. */
  avatar: string
  nickName: string
  /** As text. */
  date: string
  /** Plain text. */
  content: string
  reply?: CommentReplyRecord[]
}

/** A top-level comment of an article. */
export interface CommentRecord {
  id: number
  /** May be empty. */
  avatar: string
  nickName: string
  /** As text. */
  updateTime: string
  /** Plain text. */
  content: string
  /** The user's own support vote: 0 or 1. */
  support: number
  supportSum: number
  /** The user's own oppose vote: 0 or 1. */
  oppose: number
  opposeSum: number
  /** Number of replies. */
  childrenCount: number
  /** Absent when the back end sends none. */
  reply?: CommentReplyRecord[]
}

function toReplies(value: unknown): CommentReplyRecord[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.filter(isPlainObject).map((reply) => ({
    avatar: text(reply.avatar),
    nickName: text(reply.nickName),
    date: text(reply.date),
    content: text(reply.content),
    reply: toReplies(reply.reply),
  }))
}

/** A row of the comment list, or undefined for one without an id; texts that are no text read as empty. */
function toComment(value: unknown): CommentRecord | undefined {
  if (!isPlainObject(value) || typeof value.id !== 'number') return undefined
  return {
    id: value.id,
    avatar: text(value.avatar),
    nickName: text(value.nickName),
    updateTime: text(value.updateTime),
    content: text(value.content),
    support: count(value.support),
    supportSum: count(value.supportSum),
    oppose: count(value.oppose),
    opposeSum: count(value.opposeSum),
    childrenCount: count(value.childrenCount),
    reply: toReplies(value.reply),
  }
}

/** One page of an article's top-level comments, newest first; an answer that is no list reads as none. */
export async function listTopComments(params: { current: number; size: number; articleId: number }) {
  const envelope = await httpClient.get<unknown>(commentsPaths.listTopComments, {
    params: { ...params, 'orders[0].column': 'id', 'orders[0].asc': false },
    custom: { auth: false },
  })
  const rows = Array.isArray(envelope.data) ? envelope.data : []
  return { ...envelope, data: rows.map(toComment).filter((comment) => comment !== undefined) }
}

export interface NewCommentBody {
  socialType: number | string
  /** 0 a comment on an article. */
  type: 0
  articleId: number
  /** The comment answered; 0 for a top-level comment. */
  parentId: number
  content: string
  code: ''
}

/** Publishes a comment or a reply; `data` true when published. */
export async function addComment(body: NewCommentBody) {
  const envelope = await httpClient.post<unknown>(commentsPaths.addComment, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
  return { ...envelope, data: Boolean(envelope.data) }
}

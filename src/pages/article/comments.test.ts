/*
 * Covers voting, reply nesting and the comment box without mounting a component. Votes are worked
 * out by one function and applied to the comment by another, so the tests chain the two. The box
 * is a composable whose refs are read through .value, and each test creates its own, so no text or
 * reply target carries over.
 */
import { describe, expect, it } from 'vitest'
import type { CommentRecord, CommentReplyRecord } from '@/api/comments'
import { applyVote, nextVote, useCommentBox, visibleReplies, voteLook } from './comments'

/**
 * Builds a new object on each call, which matters because applyVote changes the comment it is
 * given. The overrides are spread last and so win over the defaults.
 */
const aComment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 1,
  avatar: '',
  nickName: 'N',
  updateTime: '',
  content: '',
  support: 0,
  supportSum: 4,
  oppose: 0,
  opposeSum: 0,
  childrenCount: 0,
  ...fields,
})
const aReply = (content: string, reply?: CommentReplyRecord[]): CommentReplyRecord => ({ avatar: '', nickName: '', date: '', content, reply })

describe('votes', () => {
  // The second vote is computed from the comment the first one changed, so the sum goes 4, 5 and
  // back to 4.
  it('cast a support and withdraw it on the next tap, moving the sum each time', () => {
    const comment = aComment({ support: 0, supportSum: 4 })
    const cast = nextVote(comment.support)
    expect(cast).toEqual({ value: 1, change: 1 })
    applyVote(comment, 'support', cast)
    expect(comment).toMatchObject({ support: 1, supportSum: 5 })
    const withdrawn = nextVote(comment.support)
    expect(withdrawn).toEqual({ value: 0, change: -1 })
    applyVote(comment, 'support', withdrawn)
    expect(comment).toMatchObject({ support: 0, supportSum: 4, oppose: 0, opposeSum: 0 })
  })

  it('keep the oppose vote apart from the support', () => {
    const comment = aComment({ support: 1, supportSum: 2 })
    applyVote(comment, 'oppose', nextVote(comment.oppose))
    expect(comment).toMatchObject({ support: 1, supportSum: 2, oppose: 1, opposeSum: 1 })
  })
})

describe('voteLook', () => {
  // The as const keeps 'support' and 'oppose' as literal types, which voteLook's kind parameter
  // requires.
  it.each([
    ['support', { supportSum: 5 }, { icon: 'fa-thumbs-o-up.svg', label: '5' }],
    ['support', { supportSum: 0 }, { icon: 'fa-thumbs-up.svg', label: '赞' }],
    ['oppose', { opposeSum: 2 }, { icon: 'fa-thumbs-o-down.svg', label: '2' }],
    ['oppose', { opposeSum: 0 }, { icon: 'fa-thumbs-down.svg', label: '踩' }],
  ] as const)('draws %s with %o as %o', (kind, fields, look) => {
    // The support sum is set to 0 before the row's fields because aComment starts it at 4.
    expect(voteLook(aComment({ supportSum: 0, ...fields }), kind)).toEqual(look)
  })
})

describe('visibleReplies', () => {
  it('lists replies in reading order down to four levels and leaves deeper ones out', () => {
    // Reply '5' would be at level 5, past REPLY_LEVELS, so it is dropped. '1b' comes after
    // everything nested under '1', as the walk goes depth first.
    const thread = [aReply('1', [aReply('2', [aReply('3', [aReply('4', [aReply('5')])])])]), aReply('1b')]
    expect(visibleReplies(thread).map(({ reply, level }) => `${reply.content}@${level}`)).toEqual(['1@1', '2@2', '3@3', '4@4', '1b@1'])
    expect(visibleReplies(undefined)).toEqual([])
  })
})

describe('the comment box', () => {
  it('answers a comment with its hint and id, and forgets both when closed', () => {
    const box = useCommentBox()
    expect(box.placeholder.value).toBe('写评论...')
    box.replyTo({ parentId: 7, nickName: 'N' })
    expect(box).toMatchObject({ isComments: { value: true }, parentId: { value: 7 }, placeholder: { value: ' @N:' } })
    box.close()
    expect(box).toMatchObject({ isComments: { value: false }, parentId: { value: 0 }, placeholder: { value: '写点评论...' } })
  })

  it('opens from "写评论..." as it was left', () => {
    const box = useCommentBox()
    box.replyTo({ parentId: 7, nickName: 'N' })
    // Hiding the box through its flag skips close(), so parent id 7 is still there when open()
    // shows it again.
    box.isComments.value = false
    box.open()
    expect(box.parentId.value).toBe(7)
  })

  it('after a published reply, writes a new comment next', () => {
    const box = useCommentBox()
    box.replyTo({ parentId: 7, nickName: 'N' })
    box.type('回复')
    // This clears the text and then closes, which resets the parent id to 0 and changes the hint.
    box.published()
    box.open()
    expect(box).toMatchObject({ content: { value: '' }, count: { value: 0 }, parentId: { value: 0 }, placeholder: { value: '写点评论...' } })
  })

  it('counts the text and keeps it to 200 characters; blanks are text', () => {
    const box = useCommentBox()
    box.type('   ')
    expect(box.count.value).toBe(3)
    // 205 characters are cut to 200 on the way in, and the count is computed from the stored text,
    // so it never shows 205.
    box.type('字'.repeat(205))
    expect(box.content.value).toHaveLength(200)
    expect(box.count.value).toBe(200)
  })
})

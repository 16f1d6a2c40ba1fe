// The article's actions: the like, the favourite, the votes on its comments and the points unlock. They share the
// lock per action and item, the login check where the page's rules ask for one, and the handling of a refusal;
// each keeps its own rules: counts move only after the answer, a like is one-way, votes ask for no login.
import { reactive, type Ref } from 'vue'
import { ui } from '@/kit'
import { getRouter, LOGIN_PAGE } from '@/router'
import { useAuthStore } from '@/stores/auth'
import { addLikes, type ArticleRecord } from '@/api/article'
import type { CommentRecord } from '@/api/comments'
import { addFavorites, cancelFavorites, getFavoriteCount, isFavorites } from '@/api/favorites'
import { addOpposeVotes, addSupportVotes } from '@/api/votes'
import { payWithPoints } from '@/services/payWithPoints'
import { toggleFavorite } from '@/services/toggleFavorite'
import { useKeyedLockedAction, useLockedAction } from '@/utils/lockedAction'
import { logFailure } from '@/utils/log'
import { showToast } from '@/utils/message'
import { refusalMessage } from './articleView'
import { applyVote, nextVote, type VoteKind } from './comments'


/** A mark of the bottom bar, set by the learner on this page. */
type Mark = 'isLike' | 'isFav'
/** Where a mark's count is kept: the article's likes, or the favourite count the page asked for. */
type CountField = 'likes' | 'favoriteCount'

export interface ArticleActionsOptions {
  /** The article on screen. */
  article: Ref<ArticleRecord | undefined>
  /** The comments on screen, whose votes change in place. */
  commentList: Readonly<Ref<CommentRecord[]>>
  /** After the points were taken: the article is asked for again. */
  onUnlocked: () => Promise<void>
}

export function useArticleActions({ article, commentList, onUnlocked }: ArticleActionsOptions) {
  const authStore = useAuthStore()
  const marks = reactive({ isLike: false, isFav: false, favoriteCount: 0 })

  const articleResource = (current: ArticleRecord) => ({ resourceId: current.id, resourceType: 0 as const })

  /** The star's state, for a logged-in learner: both asked at once, and failures only logged. */
  async function loadFavoriteState(current: ArticleRecord) {
    if (!authStore.isLogin) return
    const resource = articleResource(current)
    const [favorite, favorites] = await Promise.allSettled([isFavorites(resource), getFavoriteCount(resource)])
    if (favorite.status === 'fulfilled') marks.isFav = favorite.value.data
    else logFailure('isFavorites', favorite.reason)
    if (favorites.status === 'fulfilled') marks.favoriteCount = favorites.value.data
    else logFailure('getFavoriteCount', favorites.reason)
  }

  /** A refused like, favourite or vote: logged, and the back end's own explanation shown when it sent one. */
  async function explainRefusal(source: string, error: unknown) {
    logFailure(source, error)
    const message = refusalMessage(error)
    if (message) await ui.showModal({ title: '温馨提示', content: message, showCancel: false })
  }

  /**
   * The bar's like and favourite: login first, then `request`, which answers whether the back end took it (and says
   * so in its own way); only then the mark turns and its count moves with it.
   */
  const toggle = useKeyedLockedAction(
    (action) => action,
    async (action: Mark, request: (current: ArticleRecord) => Promise<boolean>, countField: CountField) => {
      if (!authStore.isLogin) return void getRouter().go(LOGIN_PAGE)
      const current = article.value
      if (!current) return
      try {
        if (!(await request(current))) return
      } catch (error) {
        return explainRefusal(action, error)
      }
      marks[action] = !marks[action]
      const step = marks[action] ? 1 : -1
      if (countField === 'likes') current.likes += step
      else marks.favoriteCount += step
    },
  )

  const like = () =>
    toggle.run(
      'isLike',
      async (current) => {
        // A like counts once: taps while it is set send nothing.
        if (marks.isLike) return false
        await addLikes({ articleId: current.id })
        showToast('谢谢点赞', { duration: 1500 })
        return true
      },
      'likes',
    )

  const favorite = () =>
    toggle.run(
      'isFav',
      (current) => {
        const resource = articleResource(current)
        return toggleFavorite(!marks.isFav, { add: () => addFavorites(resource), cancel: () => cancelFavorites(resource) })
      },
      'favoriteCount',
    )

  // A lock per comment and kind of vote: a vote on one comment never waits for another's.
  const vote = useKeyedLockedAction((kind, id) => `${kind} ${id}`, async (kind: VoteKind, id: number, index: number, current: number) => {
    const articleId = article.value?.id
    if (articleId === undefined) return
    const next = nextVote(current)
    try {
      if (kind === 'support') await addSupportVotes({ articleId, commentId: id, support: next.value })
      else await addOpposeVotes({ articleId, commentId: id, oppose: next.value })
    } catch (error) {
      return explainRefusal('votes', error)
    }
    const comment = commentList.value[index]
    // The list may have been reloaded meanwhile; the vote then shows with the fresh list.
    if (comment?.id === id) applyVote(comment, kind, next)
  })

  // No login check of its own: a logged-out learner meets the client's answer to UNAUTHORIZED, then the toast.
  const unlock = useLockedAction(async () => {
    const current = article.value
    if (!current) return
    const score = current.score ?? 0
    const question = `确定使用${score}积分查看文章？\r\n重复查看不扣积分！`
    if (await payWithPoints({ resourceId: current.id, resourceType: 0, score }, question)) await onUnlocked()
  })

  return { marks, loadFavoriteState, like, favorite, vote, unlock }
}

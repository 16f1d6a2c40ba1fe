// The area under the article: the related articles, the first page of comments and the comment box's publish.
import { computed, reactive, shallowRef, type Ref } from 'vue'
import { ui } from '@/kit'
import { getRouter, LOGIN_PAGE } from '@/router'
import { useAuthStore } from '@/stores/auth'
import { useMenuStore } from '@/stores/menu'
import { pageRankBySubjectAndType, type ArticleRecord } from '@/api/article'
import { addComment, listTopComments, type CommentRecord } from '@/api/comments'
import { getSocialType } from '@/utils/ids'
import { useLockedAction } from '@/utils/lockedAction'
import { logFailure } from '@/utils/log'
import { showToast } from '@/utils/message'
import { usePageData } from '@/utils/pageData'
import { toRecommendEntries, type RecommendEntry } from './articleView'
import { useCommentBox } from './comments'

const COMMENT_PAGE_SIZE = 10
const PUBLISHED_TOAST_MS = 900

export function useCommentArea(article: Ref<ArticleRecord | undefined>) {
  const authStore = useAuthStore()
  // Read when the page is created: the recommendations are the subject's the learner had then.
  const subjectId = useMenuStore().getLearningSubject
  const recommendList = shallowRef<RecommendEntry[]>([])
  const box = useCommentBox()

  async function loadRecommendations() {
    // Without a chosen subject (a shared link on a new phone) there is nothing to recommend from.
    if (subjectId === undefined) return
    try {
      const entries = toRecommendEntries((await pageRankBySubjectAndType(subjectId, 2)).data)
      if (entries.length > 0) recommendList.value = entries
    } catch (error) {
      logFailure('pageRankBySubjectAndType', error)
    }
  }

  /** The first page of top-level comments, newest first; no further page is asked for. */
  async function loadFirstPage(): Promise<CommentRecord[]> {
    const current = article.value
    if (!current || !(current.commentCount >= 1)) return []
    const { data } = await listTopComments({ current: 1, size: COMMENT_PAGE_SIZE, articleId: current.id })
    // Votes change a comment where it is drawn.
    return reactive(data)
  }

  // Only the latest load fills the list, so a tab tapped twice never shows the page twice.
  const comments = usePageData({
    load: loadFirstPage,
    onError: (error) => logFailure('listTopComments', error),
  })
  /** Empty while a load runs, so each load replaces the list. */
  const commentList = computed(() => (comments.status.value === 'ready' ? (comments.data.value ?? []) : []))

  const reloadComments = () => comments.reload()

  const publish = useLockedAction(async () => {
    if (!authStore.isLogin) {
      const { confirm } = await ui.showModal({ title: '温馨提示', content: '必须登录才能发表评论, 是否前往登陆页面' })
      if (confirm) void getRouter().go(LOGIN_PAGE)
      return
    }
    if (box.content.value === '') return ui.showModal({ title: '温馨提示', content: '评论内容不能为空', showCancel: false })
    const current = article.value
    if (!current) return
    const { data } = await addComment({
      socialType: getSocialType(),
      type: 0,
      articleId: current.id,
      parentId: box.parentId.value,
      content: box.content.value,
      code: '',
    })
    if (!data) return
    box.published()
    // Counted before the reload, so the first comment of an article is asked for too.
    current.commentCount += 1
    await reloadComments()
    showToast('提交成功', { duration: PUBLISHED_TOAST_MS })
  })

  /** Both load once, with the first article answer; neither waits for the other. */
  function load() {
    void loadRecommendations()
    void comments.load()
  }

  return { recommendList, commentList, box, publish, load, reloadComments }
}

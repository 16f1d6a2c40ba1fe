// The article itself: its load, the lock on its body, and its second load after a points unlock.
import { computed, ref, watch } from 'vue'
import { setNavigationBarTitle, usePage } from '@/kit'
import { useUserStore } from '@/stores/user'
import { getArticleBySlug, type ArticleRecord } from '@/api/article'
import { logReading } from '@/services/readingLog'
import { usePageData } from '@/utils/pageData'
import { articleHrefOf, bodyOf, lockOf, NO_LOCK, type ArticleLock } from './articleView'

/** `onFirstShown` runs with the first article answer: what loads once beside it. */
export function useArticle({ onFirstShown }: { onFirstShown: (record: ArticleRecord) => void }) {
  const page = usePage()
  const userStore = useUserStore()
  const slug = ref('')
  const detail = ref<ArticleRecord>()
  const lock = ref<ArticleLock>(NO_LOCK)
  const articleHref = ref('')
  /** Set by a points unlock: the lock stays cleared for this visit, also when the article is fetched again. */
  const unlocked = ref(false)
  const body = computed(() => (detail.value ? bodyOf(detail.value, lock.value) : ''))
  let shown = false

  const loadArticle = async () => (await getArticleBySlug(slug.value)).data
  const article = usePageData({ load: loadArticle })
  // After an unlock the article is asked for again; the one on screen stays, and only its locked part waits.
  const unlockedArticle = usePageData({ load: loadArticle })

  function showArticle(record: ArticleRecord) {
    detail.value = { ...record }
    lock.value = unlocked.value ? NO_LOCK : lockOf(record, userStore.isVip())
    articleHref.value = articleHrefOf(slug.value)
    if (record.title) setNavigationBarTitle(record.title, page)
    logReading(record)
    if (shown) return
    shown = true
    onFirstShown(record)
  }

  watch(article.data, (record) => {
    if (record) showArticle(record)
  })
  watch(unlockedArticle.data, (record) => {
    if (record) showArticle(record)
  })

  function open(articleSlug: string) {
    slug.value = articleSlug
    void article.load()
  }

  /** After the points were taken: the back end may have held the body back while locked, so it is asked for again. */
  function showUnlocked() {
    unlocked.value = true
    return unlockedArticle.load()
  }

  return {
    slug,
    detail,
    lock,
    articleHref,
    unlocked,
    body,
    status: article.status,
    reload: article.reload,
    unlockedStatus: unlockedArticle.status,
    reloadUnlocked: unlockedArticle.reload,
    open,
    showUnlocked,
  }
}

// The dashboard's flow: the login and the subject it needs, the chosen book with its chooser, and the book's figures.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { useCloseOnBack } from '@/kit'
import { redirectToLogin } from '@/router'
import { useAuthStore } from '@/stores/auth'
import { useMenuStore } from '@/stores/menu'
import { useWordStore } from '@/stores/word'
import type { WordIndexPageInfoRecord } from '@/api/words'
import { loadBanners, type BannerItem } from '@/services/banners'
import { openSubjectPicker } from '@/services/navigation'
import { logFailure } from '@/utils/log'
import { usePageData } from '@/utils/pageData'
import { showToast } from '@/utils/message'
import { createLoginPrompt } from '@/pages/mine/account'
import {
  chooserMayClose,
  dashboardLinks,
  dashboardLooks,
  hasNoValue,
  noFigures,
  showStep,
  toWordBook,
  type DashboardKind,
} from '../dashboard'
import { subjectIdOf, type WordBookEntry } from '../wordBooks'

export function useWordDashboard(kind: DashboardKind) {
  const look = dashboardLooks[kind]
  const authStore = useAuthStore()
  const menuStore = useMenuStore()
  const wordStore = useWordStore()

  const banners = shallowRef<BannerItem[]>([])
  const book = ref({ type: 0, isKeyWords: 0, scene: 0 })
  const title = ref('精选词汇')
  const books = shallowRef<readonly WordBookEntry[]>([])
  const chooserVisible = ref(false)
  const freeClose = ref(true)

  const canSwitch = computed(() => books.value.length > 1)
  const chooserEntries = computed(() => books.value.map((entry) => ({ name: entry.name })))
  const links = computed(() => dashboardLinks(kind, book.value))
  const rows = computed(() => [
    { label: look.firstRow.label, value: figures.value[look.firstRow.figure], url: links.value.learned },
    { label: look.secondRowLabel, value: figures.value.wordsMistakesNum, url: links.value.mistake },
    { label: '收藏单词', value: figures.value.wordsFavoritesNum, url: links.value.favorite },
  ])

  // The login page and the subject page each open at most once per visit: coming back from them without logging in
  // or choosing shows the page as it is, and the learner can leave it.
  const prompt = createLoginPrompt()

  function sendOnce(open: () => void): void {
    if (prompt.shouldPrompt(false)) open()
  }

  if (hasNoValue(menuStore.getLearningType)) sendOnce(() => void openSubjectPicker())

  // Figures answered for an earlier book are dropped; an answer without figures, or a failure (after the HTTP
  // client's toast), keeps those shown.
  const bookFigures = usePageData<WordIndexPageInfoRecord>({
    load: async (): Promise<WordIndexPageInfoRecord> => (await look.loadFigures(book.value)).data ?? figures.value,
    fallback: noFigures(),
    onError: (error) => logFailure(error),
  })
  const figures: Readonly<Ref<WordIndexPageInfoRecord>> = bookFigures.data

  async function loadDashboardFigures(): Promise<void> {
    const chosen = wordStore.getWordType
    if (!chosen) return
    book.value = { type: chosen.type, isKeyWords: chosen.isKeyWords, scene: chosen.scene }
    title.value = chosen.name
    await bookFigures.load()
  }

  function applyWordBook(subject: number, entry: WordBookEntry): void {
    wordStore.setWordType(toWordBook(subject, entry))
    void loadDashboardFigures()
  }

  function openChooser(): void {
    freeClose.value = false
    chooserVisible.value = true
  }

  function choose(index: number): void {
    const entry = books.value[index]
    const subject = subjectIdOf(menuStore.getLearningSubject)
    if (!entry || subject === undefined) return
    freeClose.value = true
    chooserVisible.value = false
    applyWordBook(subject, entry)
  }

  useCloseOnBack({ open: chooserVisible, close: () => onChooserShow(false) })

  function onChooserShow(show: boolean): void {
    if (show) return
    if (chooserMayClose(figures.value.totalWordNum, freeClose.value)) {
      chooserVisible.value = false
      freeClose.value = true
    } else {
      showToast('请选择词汇分类！')
    }
  }

  /** The page opens: a logged-out learner is sent to log in. */
  function arrive(): void {
    if (!authStore.isLogin) sendOnce(() => void redirectToLogin(look.path))
  }

  /** Every show: the banners, and the subject's books with the chosen one's figures, or the chooser. */
  function show(): void {
    if (!authStore.isLogin) {
      sendOnce(() => void redirectToLogin(look.path))
      return
    }
    void loadBanners(`${menuStore.getLearningDomain}Word`).then((items) => (banners.value = items))
    const subject = subjectIdOf(menuStore.getLearningSubject)
    const step = showStep(subject, wordStore.getWordType)
    if (step.kind === 'noBooks' || subject === undefined) {
      sendOnce(() => {
        showToast('未找到单词数据，敬请期待！')
        void openSubjectPicker()
      })
      return
    }
    prompt.shouldPrompt(true)
    books.value = step.books
    if (step.kind === 'apply') applyWordBook(subject, step.book)
    else if (step.kind === 'load') void loadDashboardFigures()
    else openChooser()
  }

  return {
    look,
    banners,
    title,
    figures,
    links,
    rows,
    canSwitch,
    chooserVisible,
    chooserEntries,
    openChooser,
    choose,
    onChooserShow,
    arrive,
    show,
    hidden: () => prompt.hidden(),
  }
}

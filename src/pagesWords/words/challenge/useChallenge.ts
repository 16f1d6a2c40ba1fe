// The word challenge: one page of 20 words at a time, a question per word, the detail after a right answer and
// "下一个" to the next word, the next page or the end of the list.
import { computed, ref, shallowRef } from 'vue'
import { ui } from '@/kit'
import { readQuery, type PageQuery } from '@/addresses'
import { getOnTheDayWords, getSuperimposedMemoryWords, updateWordState, type WordPageParams } from '@/api/words'
import { useWordStore } from '@/stores/word'
import { useLockedAction } from '@/utils/lockedAction'
import { showToast } from '@/utils/message'
import { usePageData } from '@/utils/pageData'
import { buildChallengeWords, type ChallengeWord } from './options'

export const CHALLENGE_PAGE_SIZE = 20
const ANSWER_TOAST_MS = 500

export type ChallengeQuery = PageQuery<'/pagesWords/words/challenge/index'>

// Called through the module, so tests can watch the endpoints.
export const challengeModes = {
  today: {
    loadWords: (params: WordPageParams) => getOnTheDayWords(params),
    prompt: '请选出与单词相关联的图片！',
    emptyText: '根据记忆疲劳值曲线，您没有需要挑战的单词列表！',
  },
  review: {
    loadWords: (params: WordPageParams) => getSuperimposedMemoryWords(params),
    prompt: '请选出单词对应的中文释义！',
    emptyText: '根据科学记忆曲线，今天您没有需要复习的内容！',
  },
} as const

export function useChallenge() {
  const wordStore = useWordStore()
  const query = shallowRef<ChallengeQuery>({ type: '0', isKeyWords: '0', scene: '0', isToday: '1' })
  /** Today mode asks with pictures and reports right answers; review mode asks for meanings. */
  const optionModel = computed(() => Number(query.value.isToday) === 1)
  const mode = computed(() => challengeModes[optionModel.value ? 'today' : 'review'])
  const book = computed(() => ({ type: query.value.type, isKeyWords: query.value.isKeyWords, scene: query.value.scene }))

  const current = ref(1)
  const isLastPage = ref(false)
  const currentWord = ref(0)
  const showWordDetail = ref(false)
  const ansNum = ref(0)

  const words = usePageData<ChallengeWord[]>({ load: loadChallengePage, isEmpty: (list) => list.length === 0 })
  const wordList = computed(() => words.data.value ?? [])
  /** The word on screen; none once the index has passed the list. */
  const word = computed<ChallengeWord | undefined>(() => wordList.value[currentWord.value])

  /** Fetches page `current`; an empty page keeps the words on screen and ends the list. */
  async function loadChallengePage(): Promise<ChallengeWord[]> {
    const { data } = await mode.value.loadWords({ current: current.value, size: CHALLENGE_PAGE_SIZE, ...book.value })
    if (data.length === 0) {
      isLastPage.value = true
      return wordList.value
    }
    if (data.length < CHALLENGE_PAGE_SIZE) isLastPage.value = true
    current.value += 1
    currentWord.value = 0
    showWordDetail.value = false
    if (!optionModel.value) {
      wordStore.setReviewCurrent(book.value, current.value)
      wordStore.setReviewCurrentWord(book.value, 0)
    }
    return buildChallengeWords(data)
  }

  function start(raw: Record<string, string>): Promise<void> {
    query.value = readQuery('/pagesWords/words/challenge/index', raw)
    // Review mode goes on where this book's review stood; today mode always starts at page 1.
    if (!optionModel.value) {
      const page = wordStore.getReviewCurrent(book.value)
      const index = wordStore.getReviewCurrentWord(book.value)
      if (page !== 0) current.value = page
      if (index !== 0) currentWord.value = index
    }
    return words.load()
  }

  // One report per right answer: taps while it is on its way are ignored. No tap throttle besides: the next word's
  // answer may come quickly, and a dropped right tap would still count as a tap.
  const report = useLockedAction(
    async (answered: ChallengeWord) => {
      await updateWordState({ wordId: answered.id, ...book.value, ansNum: ansNum.value })
      showWordDetail.value = true
      ansNum.value = 0
    },
    { throttleMs: 0 },
  )

  function checkWordAnswer(answered: ChallengeWord, correct: number): void {
    if (report.running.value || showWordDetail.value) return
    ansNum.value += 1
    if (correct !== 1) {
      showToast('选错了，请再想想！', { duration: ANSWER_TOAST_MS })
      return
    }
    showToast('选对了，你真棒！', { duration: ANSWER_TOAST_MS })
    if (optionModel.value) void report.run(answered)
    else showWordDetail.value = true
  }

  const showEnd = async () => {
    await ui.showModal({ title: '重要提示', content: '已经是最后一个单词！', showCancel: false })
  }

  async function nextChallengeWord(): Promise<void> {
    const shown = wordList.value
    const index = currentWord.value
    const isLast = index >= shown.length - 1
    if (isLast && isLastPage.value) return showEnd()
    if (!optionModel.value) wordStore.setReviewCurrentWord(book.value, index)
    if (!isLast) {
      currentWord.value = index + 1
      showWordDetail.value = false
      return
    }
    // The content hides while the next page is on its way; an empty one leaves this word on screen.
    await words.reload()
    if (words.status.value === 'ready' && words.data.value === shown) await showEnd()
  }

  return {
    query,
    optionModel,
    mode,
    current,
    isLastPage,
    currentWord,
    showWordDetail,
    ansNum,
    status: words.status,
    wordList,
    word,
    reporting: report.running,
    start,
    retry: words.reload,
    checkWordAnswer,
    nextChallengeWord,
  }
}

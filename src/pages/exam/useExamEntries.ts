// Where the exam tab's entries lead for the class in use, and the rewarded video before the pre-exam paper.
import type { Ref } from 'vue'
import { ui, type ads } from '@/kit'
import { getRouter, redirectToLogin } from '@/router'
import { getEnvSetting } from '@/settings'
import { useAuthStore } from '@/stores/auth'
import { useExamStore } from '@/stores/exam'
import type { BankClassRecord } from '@/api/bankClass'
import { PaperSource } from '@/api/bankExam'
import { shouldShowAds } from '@/services/ads'
import { pageUrl } from '@/addresses'
import { throttleTaps } from '@/utils/throttle'
import { gridEntryAction, paperListAction, preExamPaperUrl, recordListAction, type EntryAction, type ExamGridEntry } from './entries'
import { createPreExamAd, preExamStep, showPreExamAd } from './preExam'

export interface ExamEntriesOptions {
  currentClass: Readonly<Ref<BankClassRecord>>
  /** Runs a tap once the class is known (at once, or when the classes have come). */
  whenClassKnown: (tap: () => void) => void
}

/**
 * The entries hand their taps to whenClassKnown, and entries.ts or preExam.ts decides what a tap
 * does. Call preparePreExamVideo before the learner taps the pre-exam entry; until then there is
 * no ad and the paper opens without a video.
 */
export function useExamEntries({ currentClass, whenClassKnown }: ExamEntriesOptions) {
  const authStore = useAuthStore()
  const examStore = useExamStore()
  let rewardedAd: ads.RewardedVideoAd | undefined

  function follow(action: EntryAction) {
    if (action.kind === 'login') void redirectToLogin(pageUrl('/pages/exam/index'))
    else void getRouter().push(action.url)
  }

  // The grid throttles its own entries.
  function openGridEntry(entry: ExamGridEntry) {
    // The class and the login state are read inside the callback, when the tap runs. Read outside
    // it, a tap held during loading would open the placeholder class with id 0.
    whenClassKnown(() => follow(gridEntryAction(entry, currentClass.value, authStore.isLogin)))
  }

  const openPastPapers = () =>
    whenClassKnown(() => follow(paperListAction(PaperSource.PAST, currentClass.value, authStore.isLogin)))
  const openMockPapers = () =>
    whenClassKnown(() => follow(paperListAction(PaperSource.MOCK, currentClass.value, authStore.isLogin)))
  const openRecords = () => whenClassKnown(() => follow(recordListAction(currentClass.value, authStore.isLogin)))

  function openPreExamPaper() {
    void getRouter().go(preExamPaperUrl(currentClass.value))
  }

  // The throttle wraps the wait, so it limits the taps themselves; a held tap that runs later does
  // not pass through it again.
  const openPreExam = throttleTaps(() => whenClassKnown(() => {
    const step = preExamStep({
      beforeExaminationId: currentClass.value.beforeExaminationId,
      rewardedCount: examStore.getExamRewardedCount(),
      showAds: shouldShowAds(),
      hasAd: rewardedAd !== undefined,
    })
    // After a failed load the placeholder class is still in use, and its beforeExaminationId of 0
    // leads to this notice. The extra check of rewardedAd below narrows its type, which hasAd
    // alone cannot do.
    if (step === 'comingSoon') void ui.showModal({ title: '考前秘卷', content: '敬请期待：考前秘卷即将揭晓！', showCancel: false })
    else if (step === 'video' && rewardedAd) void showPreExamAd(rewardedAd, openPreExamPaper)
    else openPreExamPaper()
  }))

  /** Loads the video shown before the pre-exam paper. */
  function preparePreExamVideo() {
    rewardedAd = createPreExamAd({
      unitId: getEnvSetting('APP_REWARDED_AD_EXAM_SUBJECT_BEFORE') ?? '',
      // A function and not a number, because the count can grow between making the ad and a load
      // error.
      rewardedCount: () => examStore.getExamRewardedCount(),
      onWatched: () => {
        // Once the count is above 0, preExamStep answers 'open', so later taps go straight to the
        // paper.
        examStore.addExamRewardedCount()
        openPreExamPaper()
      },
    })
  }

  return {
    openGridEntry,
    openPastPapers,
    openMockPapers,
    openRecords,
    openPreExam,
    preparePreExamVideo,
    // Does nothing when preparePreExamVideo has not run.
    destroyPreExamVideo: () => rewardedAd?.destroy(),
  }
}

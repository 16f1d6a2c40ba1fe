// Mounts one piece of the app outside the page stack, for browser tests of pieces no page hosts yet.
// "?demo=swiper" shows the kit Swiper alone; "?demo=player" the question-player mechanics over seed questions.
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import PlayerHarness from '@/pagesExam/components/player/testing/PlayerHarness.vue'
import { normalizeQuestions } from '@/utils/question/normalizeQuestions'
import type { RawQuestionRecord } from '@/api/bankQuestion'
import SwiperDemo from './SwiperDemo.vue'

declare global {
  interface Window {
    /** The questions of the player demo, set by the test before the page loads. */
    harnessQuestions?: RawQuestionRecord[]
  }
}

const frameWidth = Math.min(window.innerWidth, 480)
document.documentElement.style.setProperty('--rpx', `${frameWidth / 750}px`)

const demo = new URLSearchParams(location.search).get('demo')
const root =
  demo === 'player'
    ? () => h(PlayerHarness, { questionData: normalizeQuestions(window.harnessQuestions ?? []) })
    : () => h(SwiperDemo)

createApp({ render: root }).use(createPinia()).mount('#app')

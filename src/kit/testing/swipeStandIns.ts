// happy-dom lays nothing out, so component tests replace Vant's Swipe with a stand-in: a learner's swipe arrives
// as `change`, and the kit Swiper's moves (next, prev, swipeTo) arrive the same way, as Vant reports them.
import { defineComponent, h, nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'

/** How the stand-in was moved ("swipeTo 2", "next", "prev"), for tests of the kit Swiper; clear it per test. */
export const swipeMoves: string[] = []

export const SwipeStandIn = defineComponent({
  name: 'van-swipe',
  props: { initialSwipe: Number, loop: Boolean, autoplay: Number, duration: Number, showIndicators: Boolean },
  emits: ['change'],
  setup(props, { slots, emit, expose }) {
    let active = props.initialSwipe ?? 0
    const arrive = (index: number) => {
      active = index
      emit('change', index)
    }
    expose({
      swipeTo: (index: number) => (swipeMoves.push(`swipeTo ${index}`), arrive(index)),
      next: () => (swipeMoves.push('next'), arrive((active + 1) % 3)),
      prev: () => (swipeMoves.push('prev'), arrive((active + 2) % 3)),
      swipe: (direction: 'left' | 'right') => arrive(direction === 'left' ? (active + 1) % 3 : (active + 2) % 3),
    })
    return () => h('div', { class: 'van-swipe' }, [h('div', { class: 'van-swipe__track' }, slots.default?.())])
  },
})

export const SwipeItemStandIn = defineComponent({
  name: 'van-swipe-item',
  setup: (_props, { slots }) => () => h('div', { class: 'van-swipe-item' }, slots.default?.()),
})

/** The mount stubs that put the stand-ins in place of Vant's Swipe. */
export const swipeStubs = { 'van-swipe': SwipeStandIn, 'van-swipe-item': SwipeItemStandIn }

/** A learner's swipe on a mounted player: "left" shows what comes next, "right" what came before. */
export async function swipe(player: VueWrapper, direction: 'left' | 'right'): Promise<void> {
  ;(player.findComponent(SwipeStandIn).vm as unknown as { swipe: (d: string) => void }).swipe(direction)
  await nextTick()
}

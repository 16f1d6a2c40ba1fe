/*
 * Checks how a new current index turns into a move of the slides, and how arrivals are reported. A
 * small host component passes the index down from a ref and records the change events without
 * writing them back, so a test sets the ref itself.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import Swiper from './Swiper.vue'
import { SwipeItemStandIn, SwipeStandIn, swipeMoves } from './testing/swipeStandIns'

// happy-dom lays nothing out, so Vant's Swipe is replaced by a stand-in that records how it is moved.
const moves = swipeMoves

function mountSwiper(props: { circular?: boolean; autoplay?: boolean | number } = {}) {
  // The list is shared by the whole module, so moves of an earlier test would show up here if it
  // were not emptied.
  moves.length = 0
  const current = ref(0)
  const changes: number[] = []
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(Swiper, { ...props, current: current.value, onChange: (index: number) => changes.push(index) }, () =>
          [0, 1, 2].map((n) => h(SwipeItemStandIn, { key: n }, () => `第${n + 1}题`)),
        ),
    }),
    { global: { stubs: { 'van-swipe': SwipeStandIn } } },
  )
  return { wrapper, current, changes, swipe: () => wrapper.findComponent(SwipeStandIn) }
}

async function moveTo(current: { value: number }, index: number) {
  current.value = index
  // The new index reaches Swiper only with the host's next render.
  await nextTick()
}

describe('Swiper', () => {
  it('moves to a new current slide and reports the arrival', async () => {
    const { current, changes } = mountSwiper()
    await moveTo(current, 2)
    expect(moves).toEqual(['swipeTo 2'])
    expect(changes).toEqual([2])
  })

  it('in a circle steps to a neighbour the short way round', async () => {
    const { current, changes } = mountSwiper({ circular: true })
    await moveTo(current, 2)
    await moveTo(current, 0)
    await moveTo(current, 1)
    // With three slides, 0 to 2 is one step back round the circle and 2 to 0 one step forward.
    expect(moves).toEqual(['prev', 'next', 'next'])
    expect(changes).toEqual([2, 0, 1])
  })

  it('does not move when current is the slide already shown, as after a swipe', async () => {
    const { current, changes, swipe } = mountSwiper()
    // This event plays the part of a finished swipe to slide 1, so setting the ref to 1 afterwards
    // must cause no second move.
    swipe().vm.$emit('change', 1)
    await moveTo(current, 1)
    expect(moves).toEqual([])
    expect(changes).toEqual([1])
  })

  it.each([
    [false, 0],
    [true, 5000],
    [3000, 3000],
  ])('autoplay %s plays every %s ms, without dots or a loop unless asked', (autoplay, interval) => {
    const { swipe } = mountSwiper({ autoplay })
    expect(swipe().props()).toMatchObject({ autoplay: interval, loop: false, showIndicators: false })
  })
})

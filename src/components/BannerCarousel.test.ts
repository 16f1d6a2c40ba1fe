/*
 * Mounts the carousel inside a test page and checks both of its states: slides standing still at
 * first, then the same slides inside a `.van-swipe` element. The mount helpers build on each
 * other: one stops at the still state, the other goes on to wait for the swipe, so checks of the
 * still state have to run before that wait. The last suite tests the window arithmetic directly,
 * without mounting anything.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { getRouter } from '@/router'
import { mountPage } from '@/kit/testing/mountPage'
import type { BannerItem } from '@/services/banners'
import BannerCarousel from './BannerCarousel.vue'
import { isNearSlide } from './carouselWindow'

/**
 * The given fields are spread last, so they win over the defaults of a picture banner.
 */
function aBanner(fields: Partial<BannerItem> = {}): BannerItem {
  return { title: '考试刷题', url: '/static/fixture/banner-1.svg', type: 'image', poster: '', targetUrl: '/pages/exam/index', targetType: '2', ...fields }
}

/** The carousel in a page that draws it once shown, as the home tab does with its answers. */
async function mountCarousel(banners: BannerItem[]) {
  const drawn = ref(false)
  // The page first renders nothing, so the carousel mounts into a page that is already there, once
  // `drawn` turns true.
  const { wrapper } = await mountPage(defineComponent({ setup: () => () => (drawn.value ? h(BannerCarousel, { banners }) : null) }))
  drawn.value = true
  await flushPromises()
  return wrapper
}

/** Once the page is idle the swipe holds the slides. */
async function mountSwiping(banners: BannerItem[]) {
  const wrapper = await mountCarousel(banners)
  // Flushing promises is not enough to bring the swipe in, so this polls until it appears.
  await vi.waitFor(() => expect(wrapper.find('.van-swipe').exists()).toBe(true))
  return wrapper
}

describe('BannerCarousel', () => {
  it('shows each banner\'s picture or video under its title, and opens the tapped one', async () => {
    const banners = [
      aBanner(),
      aBanner({
        title: '每日单词',
        type: 'video',
        url: '/static/fixture/banner-video.webm',
        poster: '/static/fixture/banner-poster.svg',
        targetUrl: '/pages/words/study/index',
      }),
    ]
    // The stub keeps the tap from navigating and records the address it was given.
    const push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
    const wrapper = await mountSwiping(banners)
    const slides = wrapper.findAll('.banner-carousel__item')
    expect(slides.map((slide) => slide.text())).toEqual(['考试刷题', '每日单词'])
    expect(slides[0].find('img').attributes('src')).toBe('/static/fixture/banner-1.svg')
    expect(slides[1].find('video').attributes()).toMatchObject({
      src: '/static/fixture/banner-video.webm',
      poster: '/static/fixture/banner-poster.svg',
    })

    await slides[1].trigger('click')
    // Comparing the whole call list also fails on a second push or an extra argument.
    expect(push.mock.calls).toEqual([['/pages/words/study/index']])
  })

  it('draws the pictures of a window of slides only, so a long list stays light', async () => {
    const banners = Array.from({ length: 200 }, (_, at) => aBanner({ title: `第${at + 1}张`, url: `/static/fixture/banner-${at}.svg` }))
    const drawn = (wrapper: Awaited<ReturnType<typeof mountCarousel>>) => wrapper.findAll('img').map((image) => image.attributes('src'))
    const wrapper = await mountCarousel(banners)
    expect(wrapper.findAll('.banner-carousel__item')).toHaveLength(200)
    // Standing still, only the slide on screen: the first screen decodes one picture.
    expect(drawn(wrapper)).toEqual(['/static/fixture/banner-0.svg'])
    await vi.waitFor(() => expect(wrapper.find('.van-swipe').exists()).toBe(true))
    // With slide 0 on screen, slide 198 is 198 places away one way but 200 - 198 = 2 the other,
    // within the reach of 2; slide 197 is 3 away and stays empty. The order is that of the slides
    // in the document.
    expect(drawn(wrapper)).toEqual([0, 1, 2, 198, 199].map((at) => `/static/fixture/banner-${at}.svg`))
  })

  it('shows the banners standing still until the page is idle, then in the swipe', async () => {
    const wrapper = await mountCarousel([aBanner(), aBanner({ title: '每日单词' })])
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
    expect(wrapper.findAll('.banner-carousel__item')).toHaveLength(2)
    await vi.waitFor(() => expect(wrapper.find('.van-swipe').exists()).toBe(true))
    expect(wrapper.findAll('.banner-carousel__title').map((title) => title.text())).toEqual(['考试刷题', '每日单词'])
  })

  it('lets the swipe take over only once its page shows, when its code came while the page was below', async () => {
    const banners = [aBanner(), aBanner({ title: '每日单词' })]
    const page = await mountPage(defineComponent({ setup: () => () => h(BannerCarousel, { banners }) }))
    await page.hide()
    // A carousel on no page, started with it, shows when the swipe's code has come.
    const elsewhere = mount(BannerCarousel, { props: { banners } })
    await vi.waitFor(() => expect(elsewhere.find('.van-swipe').exists()).toBe(true))
    // The wait on `elsewhere` gives this check its meaning: the swipe's code has arrived by now,
    // so its absence here comes from the page being hidden, not from loading time.
    expect(page.wrapper.find('.van-swipe').exists()).toBe(false)
    expect(page.wrapper.findAll('.banner-carousel__still .banner-carousel__item')).toHaveLength(2)

    await page.show()
    // No polling here: the swipe has to be in place as soon as showing the page has settled.
    expect(page.wrapper.find('.van-swipe').exists()).toBe(true)
    expect(page.wrapper.findAll('.banner-carousel__title').map((title) => title.text())).toEqual(['考试刷题', '每日单词'])
  })

  it('draws an empty carousel for no banners', async () => {
    const wrapper = await mountCarousel([])
    expect(wrapper.find('.banner-carousel').exists()).toBe(true)
    expect(wrapper.findAll('.banner-carousel__item')).toHaveLength(0)
  })
})

describe('isNearSlide', () => {
  // The rows sit on both sides of the default reach of 2, including round the end: from slide 9 of
  // 10 to slide 1 is 8 places one way and 2 the other, so it counts as near.
  it.each([
    [0, 0, 10, true],
    [2, 0, 10, true],
    [3, 0, 10, false],
    [8, 0, 10, true],
    [7, 0, 10, false],
    [1, 9, 10, true],
  ])('slide %i with slide %i of %i on screen: %s', (index, current, count, near) => {
    expect(isNearSlide(index, current, count)).toBe(near)
  })
})

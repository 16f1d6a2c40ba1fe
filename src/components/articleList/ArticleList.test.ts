/*
 * Mounts the article list with hand-made posts and checks how each kind of entry is drawn and
 * where a tap leads. Entries come in two shapes: articles, told apart by format, and ads, which
 * carry a code and a type. Ad-unit entries also depend on the user store and the stubbed ad
 * settings, so both are set up before each test. Navigation goes to spies, which lets the tests
 * compare the exact path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getRouter } from '@/router'
import { useUserStore } from '@/stores/user'
import { aClassVip, aUser } from '@/stores/testing'
import * as launch from '@/utils/launch'
import ArticleList from './ArticleList.vue'
import type { ArticleCard } from './types'

const spyOnLinks = () => ({
  push: vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined),
  openMiniProgram: vi.spyOn(launch, 'openMiniProgram').mockResolvedValue(undefined),
})
let spies: ReturnType<typeof spyOnLinks>

/**
 * The default slug holds "&" and "+" on purpose, so the link test shows whether it is encoded.
 */
function aCard(fields: Partial<ArticleCard> = {}): ArticleCard {
  return {
    format: 'standard',
    slug: 'c&c++',
    title: 'C语言入门',
    thumbnail: '/static/fixture/article/thumb-1.svg',
    likes: 5,
    visits: 11,
    commentCount: 2,
    time: '2024-06-30',
    ...fields,
  }
}

async function mountList(posts: ArticleCard[]) {
  const wrapper = mount(ArticleList, { props: { posts } })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  // Has to come before mounting and before a test calls useUserStore(), as both rely on the active
  // Pinia.
  setActivePinia(createPinia())
  spies = spyOnLinks()
  // The simulated ad network fills every slot.
  vi.stubEnv('VITE_PHONE_SERVICES', 'simulated')
  vi.stubEnv('VITE_APP_AD', '1')
})

afterEach(() => vi.unstubAllEnvs())

describe('articleList', () => {
  it('draws nothing for no posts', async () => {
    const wrapper = await mountList([])
    // Searches the whole markup, so even a leftover class name such as "article-card" would fail.
    expect(wrapper.html()).not.toContain('article')
  })

  it('draws a standard card with its counts and date, and opens its article on a tap', async () => {
    const wrapper = await mountList([aCard()])
    const card = wrapper.find('.article-card')
    expect(card.text()).toContain('C语言入门')
    expect(card.text()).toContain('5点赞 11浏览')
    expect(card.find('.article-card__time').text()).toBe('2024-06-30')
    await card.trigger('click')
    // Left as it is, "c&c++" would end the slug parameter at "c", and a "+" can be read as a
    // space; encoded it travels whole as c%26c%2B%2B.
    expect(spies.push).toHaveBeenCalledWith('/pages/article/index?slug=c%26c%2B%2B')
  })

  it.each<[ArticleCard['format'], string]>([
    ['horizontal', '5喜欢 2评论 11浏览'],
    ['gallery', '5喜欢 2评论 11浏览'],
  ])('draws a %s card with likes, comments and visits', async (format, counts) => {
    // Four pictures are given so that the gallery card has one to leave out; it draws three.
    const gallery = ['/a.svg', '/b.svg', '/c.svg', '/d.svg']
    const wrapper = await mountList([aCard({ format, gallery })])
    expect(wrapper.find('.article-card').text()).toContain(counts)
    if (format === 'gallery') expect(wrapper.findAll('.article-card__gallery img')).toHaveLength(3)
  })

  it('draws a video card with its poster and the video badge', async () => {
    // For this format thumbnail holds the video file itself, and the still picture comes from
    // meta.poster.
    const wrapper = await mountList([aCard({ format: 'video', thumbnail: '/v.webm', meta: { poster: '/p.svg' } })])
    const video = wrapper.find('video')
    expect(video.attributes('src')).toBe('/v.webm')
    expect(video.attributes('poster')).toBe('/p.svg')
    expect(wrapper.find('.article-card__badge').attributes('src')).toBe('/static/images/article/video.svg')
  })

  it('draws the in-page ad element for an ad-unit card', async () => {
    const wrapper = await mountList([aCard(), { code: '147526910000', type: 'unit-video' }])
    // The ad element appears after a delay, so the test polls for it; until then attributes()
    // throws on the missing element.
    await vi.waitFor(() => expect(wrapper.find('[data-ad-unit]').attributes('data-ad-unit')).toBe('147526910000'))
    // The ad entry must not be drawn as an article card as well.
    expect(wrapper.findAll('.article-card')).toHaveLength(1)
  })

  it('stops drawing an ad-unit card already in the list once the learner holds a VIP', async () => {
    const wrapper = await mountList([aCard(), { code: '147526910000', type: 'unit-video' }])
    await vi.waitFor(() => expect(wrapper.find('[data-ad-unit]').exists()).toBe(true))
    // The posts prop stays the same, so the ad can go only if the list reacts to the store.
    useUserStore().setUser(aUser({ classVips: [aClassVip()] }))
    await flushPromises()
    expect(wrapper.find('[data-ad-unit]').exists()).toBe(false)
    // The article beside the ad stays in place.
    expect(wrapper.findAll('.article-card')).toHaveLength(1)
  })

  it('draws a picture ad labelled "广告" that opens its target', async () => {
    // For a picture ad, code holds the page to open, whereas for "unit-video" it is the ad unit's
    // id.
    const wrapper = await mountList([{ code: '/pages/exam/index', type: 'picture', thumbnail: '/ad.svg' }])
    const ad = wrapper.find('.ad-card--picture')
    expect(ad.text()).toBe('广告')
    expect(ad.find('img').attributes('src')).toBe('/ad.svg')
    await ad.trigger('click')
    expect(spies.push).toHaveBeenCalledWith('/pages/exam/index')
  })
})

/*
 * Mounts the word detail page with a mocked fetchWordDetail and checks the text, picture and
 * pronunciation it renders. createAudio is replaced by a recorder, so the tests read from
 * `players` which clips were made, in what order, and whether they were released. Each test goes
 * through openDetail, whose record decides what the page has to show; null stands for a word that
 * was not found.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import type { KitAudio } from '@/kit'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as wordsApi from '@/api/words'
import type { WordRecord } from '@/api/words'
import DetailPage from './index.vue'

/**
 * The three word forms are empty by default, so wordForms yields no lines unless a test fills one
 * in.
 */
const aRecord = (fields: Partial<WordRecord> = {}): WordRecord => ({
  id: 5002,
  word: 'ability',
  accent: '[əˈbɪləti]',
  transCn: 'n 能力；才能',
  transEn: 'the fact that somebody is able to do something',
  rootAndAffix: 'able(能) + -ity',
  comparisonLevel: '',
  thirdPersonSingular: '',
  pastTense: '',
  pic: '/static/fixture/words/pic-02.svg',
  voice: '/dict/dictvoice?audio=ability&type=2',
  exampleEn: 'She has the ability to explain things clearly.',
  exampleTrans: '她有把事情讲清楚的能力。',
  questionNumber: 1,
  isKeyWords: 0,
  type: 1,
  scene: 0,
  ...fields,
})

const query = { type: '1', isKeyWords: '0', scene: '0', word: 'ability' }

/** Every player the page makes, with what was done to it. */
let players: { src: string; calls: string[] }[]
beforeEach(() => {
  players = []
  // Each call adds its own entry, so players[0] is the first clip and players[1] the second.
  vi.spyOn(kit, 'createAudio').mockImplementation(() => {
    const player = { src: '', calls: [] as string[] }
    players.push(player)
    return {
      // The address is assigned after the player is made, so a setter has to pass it on to the
      // recorded entry.
      set src(value: string) {
        player.src = value
      },
      autoplay: true,
      play: () => player.calls.push('play'),
      destroy: () => player.calls.push('destroy'),
      onError: () => () => undefined,
    } as unknown as KitAudio
  })
})

async function openDetail(record: WordRecord | null) {
  const fetch = vi.spyOn(wordsApi, 'fetchWordDetail').mockResolvedValue({ code: 200, msg: '', data: record })
  const page = await mountPage(DetailPage, { route: 'pagesWords/words/detail/index', query })
  return { ...page, fetch }
}

describe('word detail page', () => {
  it('asks for the word of the book and shows it in full with a way back', async () => {
    const back = vi.spyOn(getRouter(), 'back').mockResolvedValue(undefined)
    const { wrapper, fetch } = await openDetail(aRecord())
    // The query is passed on whole: the three book fields and the word.
    expect(fetch).toHaveBeenCalledWith(query)
    const text = wrapper.text()
    expect(text).toContain(' 中文：n 能力；才能')
    expect(text).toContain(' 英译：the fact that somebody is able to do something')
    expect(text).toContain(' 词根词缀 ')
    expect(text).not.toContain(' 演变 ')
    expect(wrapper.find('.word-detail__picture').attributes('src')).toBe('/static/fixture/words/pic-02.svg')
    await wrapper.findAll('button').find((button) => button.text() === '返回')!.trigger('click')
    expect(back).toHaveBeenCalled()
  })

  it('leaves out the empty lines and keeps the album place of a word without a picture', async () => {
    const { wrapper } = await openDetail(aRecord({ transEn: '', rootAndAffix: '', pastTense: 'was able', pic: '' }))
    const lines = wrapper.findAll('.word-detail__line').map((line) => line.text())
    // The matcher looks for the text inside any line, while the plain toContain on `lines` below
    // needs a whole line to be equal. text() trims, so the label's leading space is gone there.
    expect(lines).not.toContainEqual(expect.stringContaining('英译'))
    expect(wrapper.text()).not.toContain('词根词缀')
    expect(lines).toContain('过去式：was able')
    expect(wrapper.findAll('.word-detail__picture--none')).toHaveLength(1)
  })

  it("says so for a word the back end does not know", async () => {
    const { wrapper } = await openDetail(null)
    expect(wrapper.text()).toContain('没有找到单词详细信息请退出重试！')
  })

  it('plays one pronunciation at a time and releases it when the page is left', async () => {
    const { wrapper, hide } = await openDetail(aRecord())
    const voice = wrapper.find('[aria-label="发音"]')
    await voice.trigger('click')
    await voice.trigger('click')
    // play releases the earlier player before it makes a new one, so after two taps the first
    // reads play, destroy and the second is still playing.
    expect(players.map((player) => player.calls)).toEqual([['play', 'destroy'], ['play']])
    expect(players[1].src).toBe('/dict/dictvoice?audio=ability&type=2')
    // Leaving the page runs the onHide hook of useWordVoice, which destroys the remaining player
    // without another tap.
    await hide()
    expect(players[1].calls).toEqual(['play', 'destroy'])
  })

  it('shows no volume icon for a word without a pronunciation', async () => {
    const { wrapper } = await openDetail(aRecord({ voice: '' }))
    expect(wrapper.find('[aria-label="发音"]').exists()).toBe(false)
  })
})

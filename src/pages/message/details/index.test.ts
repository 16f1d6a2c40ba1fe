// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/kit/testing/mountPage'
import * as api from '@/api/notice'
import NoticeDetail from './index.vue'

describe('notice detail', () => {
  it('shows the title from the address as text and the body sanitised, with the system icon for "0"', async () => {
    // The reply mixes plain text with an inline handler and a script element, so the checks below
    // show that the text survives while neither of the other two reaches the rendered HTML.
    const content = vi
      .spyOn(api, 'getNoticeContent')
      .mockResolvedValue({ code: 200, msg: '', data: '<p>正文</p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>' })
    // The title holds a tag, a hash, an ampersand and a trailing percent sign. Decoding it a
    // second time would throw a URIError on that last sign, and rendering it as markup would lose
    // the literal tag.
    const { wrapper } = await mountPage(NoticeDetail, {
      query: { id: '3', noticeTitle: '<b>活动</b> #1 & 50%', senderTime: '2024-06-03 12:00:00', senderType: '0' },
    })
    expect(content).toHaveBeenCalledWith({ id: '3' })
    const [title, body] = wrapper.findAll('.bubble')
    expect(title.find('.bubble__title').text()).toBe('<b>活动</b> #1 & 50%')
    expect(title.find('b').exists()).toBe(false)
    expect(body.text()).toContain('正文')
    expect(body.html()).not.toContain('onerror')
    expect(body.html()).not.toContain('script')
    expect(wrapper.findAll('.bubble-row__time').map((time) => time.text())).toEqual(['2024-06-03 12:00:00', '2024-06-03 12:00:00'])
    // senderIcon reads the text "0" as a system sender and picks from the unread pair, hence the
    // Active file.
    expect(wrapper.find('.bubble-row__sender').attributes('src')).toBe('/static/images/message/systemMessagesActive.svg')
  })

  it('opened without a notice id asks for nothing and shows the empty view', async () => {
    const content = vi.spyOn(api, 'getNoticeContent')
    const { wrapper } = await mountPage(NoticeDetail, { query: {} })
    expect(content).not.toHaveBeenCalled()
    expect(wrapper.find('.no-data').exists()).toBe(true)
  })

  it('shows the empty view under the title when the notice has no body', async () => {
    // The request succeeds but carries no body, so only the title bubble is left and the empty
    // view takes the place of the second one.
    vi.spyOn(api, 'getNoticeContent').mockResolvedValue({ code: 200, msg: '', data: null })
    const { wrapper } = await mountPage(NoticeDetail, { query: { id: '3', noticeTitle: '活动', senderTime: '2024-06-03 12:00:00', senderType: '0' } })
    expect(wrapper.findAll('.bubble').map((bubble) => bubble.text())).toEqual(['活动'])
    expect(wrapper.find('.no-data__text').text()).toBe('没有找到相关数据')
  })
})

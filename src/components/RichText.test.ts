// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('shows question HTML without its script, handlers or link targets', () => {
    // One snippet holds the three things to strip: an inline handler, a javascript: link and a
    // script element.
    const wrapper = mount(RichText, {
      props: { html: '<p>题干<img src="/media/a.svg" onerror="steal()"><a href="javascript:steal()">链接</a><script>steal()</script></p>' },
    })
    expect(wrapper.find('script').exists()).toBe(false)
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    expect(wrapper.find('a').attributes('href')).toBeUndefined()
    // The link's words stay although its target goes, and the script's source must not survive as
    // visible text.
    expect(wrapper.text()).toBe('题干链接')
  })

  it('follows a new html and fits images when asked', async () => {
    const wrapper = mount(RichText, { props: { html: '<p>一</p>' } })
    // Both props change after mounting, so this also covers redrawing; the inline 900px width has
    // to give way to the fitted style.
    await wrapper.setProps({ html: '<img src="/media/b.svg" style="width: 900px">', fitImages: true })
    expect(wrapper.find('img').attributes('style')).toContain('max-width: 100%')
    expect(wrapper.find('img').attributes('style')).not.toContain('900px')
  })
})

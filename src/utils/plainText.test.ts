// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { plainTextOf } from './plainText'

describe('plainTextOf', () => {
  // White space between the two paragraphs collapses to one space, but `th` and `td` with nothing
  // between them run together. A `<` followed by a space opens no tag, so the comparison comes
  // back whole.
  it.each([
    ['<p>工业机器人的<code>moveHome()</code> 程序</p>', '工业机器人的moveHome() 程序'],
    ['<p>随&lt;工具&gt;移动 &amp; 旋转</p>', '随<工具>移动 & 旋转'],
    ['<p>第一段</p>\n<p>  第二段 </p>', '第一段 第二段'],
    ['<table><tr><th>工序</th><td>2 秒</td></tr></table>', '工序2 秒'],
    ['a < b && c > d', 'a < b && c > d'],
    ['', ''],
  ])('reads %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text)
  })

  it('runs nothing the fragment carries and leaves out the text of its code', () => {
    // The handler and the script would each set this flag on the test's own window.
    const ran = window as unknown as { __ran?: boolean }
    const text = plainTextOf('<img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>题目')
    expect(text).toBe('题目')
    expect(ran.__ran).toBeUndefined()
  })
})

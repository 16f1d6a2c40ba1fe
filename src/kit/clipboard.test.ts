/*
 * Makes the clipboard API reject, so the outcome hangs on what the stubbed execCommand returns:
 * true resolves, false rejects.
 */
import { describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

describe('setClipboardData', () => {
  it('falls back to execCommand when the clipboard API refuses', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('not allowed'))
    document.execCommand = vi.fn(() => true)
    await setClipboardData('https://example.test/a')
    expect(document.execCommand).toHaveBeenCalledWith('copy')
    // The fallback copies from a temporary textarea that it must take out of the page again.
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('fails when neither way copies', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('not allowed'))
    document.execCommand = vi.fn(() => false)
    await expect(setClipboardData('x')).rejects.toThrow('setClipboardData:fail')
  })
})

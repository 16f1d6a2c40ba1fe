/*
 * Checks where a details page's header comes from: the handed-over record when its id matches,
 * otherwise the injected `fetch`, and null when that fetch rejects.
 */
import { describe, expect, it, vi } from 'vitest'
import { aCategory } from '@/components/category/testing'
import { loadDetailHeader } from './articlePages'

describe('loadDetailHeader', () => {
  it('uses the handed-over record when it is the one asked for, without a request', async () => {
    const fetch = vi.fn()
    // The record's id is a number and the requested id a text, so the match relies on
    // `loadDetailHeader` comparing both as text.
    expect(await loadDetailHeader(aCategory(), '41', fetch)).toEqual(aCategory())
    expect(fetch).not.toHaveBeenCalled()
  })

  it.each([
    ['nothing was handed over', {}],
    ['another category was handed over (A from the list, then B from an article)', aCategory({ id: 40, name: 'A' })],
  ])('fetches the record asked for when %s', async (_case, held) => {
    // Id 42 differs from the held 40, and the empty object has no id, so both cases reach the
    // fetch.
    const fetched = aCategory({ id: 42, name: 'B' })
    const fetch = vi.fn(async () => ({ data: fetched }))
    expect(await loadDetailHeader(held, '42', fetch)).toEqual(fetched)
    expect(fetch).toHaveBeenCalledWith('42')
  })

  it('leaves no header when the request fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await loadDetailHeader({}, '42', async () => Promise.reject(new Error('offline')))).toBeNull()
    error.mockRestore()
  })
})

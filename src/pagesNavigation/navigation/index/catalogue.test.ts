/*
 * Runs useCatalogue against a replaced back-end call, once for each kind of answer: a list, an
 * empty list, no list and a rejection. Every case first checks the loading state, then what stands
 * once the request settles. Only the rejection may write a log line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as domainApi from '@/api/domain'
import type { DomainRecord } from '@/api/domain'
import * as log from '@/utils/log'
import { examDataList } from '@/pagesNavigation/static/data/navigation.data'
import { useCatalogue } from './catalogue'

const aDomain = (domainId: number): DomainRecord => ({ domainId, domainName: `领域${domainId}`, domainDescription: '', subjectInfoRespVOS: [] })
/**
 * The ids run downward, so a catalogue that sorted its domains would fail.
 */
const served = [aDomain(34), aDomain(19)]

afterEach(() => vi.restoreAllMocks())

describe('useCatalogue', () => {
  it.each<[string, () => Promise<unknown>, readonly DomainRecord[] | undefined, number]>([
    ['a list shows it in its order', async () => ({ code: 200, msg: '', data: served }), served, 0],
    ['an empty list leaves the view blank', async () => ({ code: 200, msg: '', data: [] }), undefined, 0],
    ['an answer without a list shows the built-in catalogue', async () => ({ code: 200, msg: '', data: null }), examDataList, 0],
    ['a rejection shows the built-in catalogue and is logged', () => Promise.reject({ code: 500, msg: '' }), examDataList, 1],
  ])('draws nothing while it loads; then %s', async (_, answer, shown, logLines) => {
    vi.spyOn(domainApi, 'getDomainInfo').mockImplementation(answer as typeof domainApi.getDomainInfo)
    const logged = vi.spyOn(log, 'logFailure').mockImplementation(() => undefined)
    const catalogue = useCatalogue()
    // Not awaited yet, so the next two checks see the state before the answer arrives.
    const loaded = catalogue.load()
    expect(catalogue.loading.value).toBe(true)
    expect(catalogue.domainList.value).toBeUndefined()
    await loaded
    expect(catalogue.loading.value).toBe(false)
    expect(catalogue.domainList.value).toEqual(shown)
    // An answer without a list shows the same built-in catalogue as a rejection; the log count
    // tells them apart.
    expect(logged).toHaveBeenCalledTimes(logLines)
  })
})

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { ResultCode } from '@/contract/resultCode'
import type { TestFixtureServer } from '../../server/index'
import { startBackendForTests } from '@/testing/fixtureBackend'

vi.mock('@/stores/auth', () => ({ useAuthStore: () => ({ getToken: undefined, isLogin: false, removeToken: vi.fn() }) }))
vi.mock('@/router', () => ({ getRouter: () => ({ go: vi.fn() }) }))
vi.mock('@/kit', () => ({ getCurrentPages: () => [] }))
vi.mock('@/utils/message', () => ({ showToast: vi.fn() }))
vi.mock('@/utils/log', () => ({ logDiagnostic: vi.fn() }))

let server: TestFixtureServer
/**
 * Only a type: `typeof import` loads nothing at run time.
 */
let banner: typeof import('./banner')

// The order matters: the import waits until the back end is up, so whatever the module reads while
// loading sees the environment as it is then. A static import would be evaluated before this hook.
beforeAll(async () => {
  server = await startBackendForTests()
  banner = await import('./banner')
})

afterAll(async () => {
  vi.unstubAllEnvs()
  await server.close()
})

describe('listBanners against the fixture back end', () => {
  it('answers the seed banners of a site code', async () => {
    const { code, data } = await banner.listBanners('146Home')
    expect(code).toBe(ResultCode.SUCCESS)
    // `at(-1)` takes the latest recorded request, and `toEqual` also fails on an extra query
    // parameter.
    expect(server.control.requests('/api/banner/lists').at(-1)?.query).toEqual({ siteCode: '146Home' })
    expect(data.map((record) => record.targetType)).toEqual([2, 3, 1])
  })

  it.each(['146Home', '146Exam', '301Home', '301Exam', '34Word'])('names only images the fixture serves for %s', async (siteCode) => {
    const { data } = await banner.listBanners(siteCode)
    expect(data.length).toBeGreaterThan(0)
    // An image banner may have an empty `poster`; `filter(Boolean)` leaves it out.
    for (const address of data.flatMap((record) => [record.url, record.poster]).filter(Boolean)) {
      expect(address).toMatch(/^\/static\/fixture\//)
      expect(existsSync(new URL(`../../public${address}`, import.meta.url))).toBe(true)
    }
  })

  it('answers an empty list for a site code without banners', async () => {
    await expect(banner.listBanners('999Home')).resolves.toMatchObject({ code: ResultCode.SUCCESS, data: [] })
  })
})

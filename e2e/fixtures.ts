import { test as base, expect, type Page } from '@playwright/test'
import { startFixtureServer, type TestFixtureServer } from '../server/index'
import { e2eDistDir } from './distDir'
import type { UserRecord } from '../src/api/user'
import type { MenuState } from '../src/stores/menu'
import * as storageKeys from '../src/stores/keys'
import { SIM_KEY } from '../src/kit/phone/sim'

interface WorkerFixtures {
  /** This worker's fixture back end; `backend.control` scripts answers and reads the request log. */
  backend: TestFixtureServer
}

interface TestFixtures {
  app: AppDriver
  freshBackend: void
}

/** Each worker runs its own fixture back end; every request to another host is aborted. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    async ({}, use) => {
      const server = await startFixtureServer({ distDir: e2eDistDir, testControl: true })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  // Every test starts with the seed data, no scripted answers and an empty request log.
  freshBackend: [
    async ({ backend }, use) => {
      backend.control.reset()
      await use()
    },
    { auto: true },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  context: async ({ context, backend }, use) => {
    await context.route(
      (url) => url.origin !== backend.url,
      (route) => route.abort('blockedbyclient'),
    )
    await use(context)
  },
  app: async ({ page }, use) => use(new AppDriver(page)),
})

export { expect }

/** What a learner's phone holds before the app starts, saved as the stores save it. */
export interface StartState {
  /** The chosen subject (MenuStore). */
  subject?: MenuState
  /** The login token (AuthStore). */
  token?: string
  /** The signed-in learner's record (UserStore). */
  user?: Partial<UserRecord>
  /** Other entries, by their keys in `src/stores/keys.ts`, written as the app's expiring cache writes them (no expiry). */
  cache?: Record<string, unknown>
  /** Raw localStorage texts, for corrupt or foreign values. */
  raw?: Record<string, string>
}

const { MENU_KEY, TOKEN_KEY, USER_KEY } = storageKeys
const appKeys = new Set<string>(Object.values(storageKeys))
/** The keys `cache` may name: the app's own, the three that `subject`, `token` and `user` seed aside. */
const cacheKeys = new Set([...appKeys].filter((key) => ![MENU_KEY, TOKEN_KEY, USER_KEY].includes(key)))

/** A cache entry as the app writes it: never expiring. */
export const cacheEntry = (value: unknown) => JSON.stringify({ value, expire: null })

export class AppDriver {
  constructor(readonly page: Page) {}

  /**
   * Seeds local storage and opens the app: at a page's address (`pageUrl(…)`, carried in the URL's hash as the app
   * mirrors it), or with none named at `'/'`.
   */
  async start(address = '/', state: StartState = {}): Promise<void> {
    if (address.startsWith('/#')) throw new Error(`app.start takes the address pageUrl() builds, without "/#": ${address}`)
    const strays = [
      ...Object.keys(state.cache ?? {}).filter((key) => !cacheKeys.has(key)),
      ...Object.keys(state.raw ?? {}).filter((key) => !appKeys.has(key)),
    ]
    if (strays.length > 0) throw new Error(`seed ${strays.join(', ')} as subject, token or user, or by a key of src/stores/keys.ts`)
    const raw: Record<string, string> = { ...state.raw }
    const stores = { [MENU_KEY]: state.subject, [TOKEN_KEY]: state.token, [USER_KEY]: state.user }
    for (const [key, value] of Object.entries({ ...stores, ...state.cache })) {
      if (value !== undefined) raw[key] = cacheEntry(value)
    }
    if (Object.keys(raw).length > 0) {
      // Only on the first document: a reload must see what the app itself saved since.
      await this.page.addInitScript((entries) => {
        if (sessionStorage.getItem('e2e.seeded')) return
        sessionStorage.setItem('e2e.seeded', '1')
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
      }, raw)
    }
    await this.page.goto(address === '/' ? address : `/#${address}`)
  }

  /** What the app keeps under a key of `src/stores/keys.ts`: the parsed entry, or null when there is none. */
  stored(key: string): Promise<unknown> {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key)
  }

  /** The value of the app's expiring-cache entry under a key of `src/stores/keys.ts`, or null when there is none. */
  async cached(key: string): Promise<unknown> {
    const entry = (await this.stored(key)) as { value?: unknown } | null
    return entry?.value ?? null
  }

  get topPage() {
    return this.page.locator('[data-top-page]')
  }
}

/** Scrolls the top page's own scroll area to its end, passing through the part above it as a swipe up would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('[data-top-page] .kit-page__body').evaluate(async (area) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    // As a learner scrolls once the page has settled: what comes in idle time (an ad) has taken its room by then.
    await new Promise((done) => requestIdleCallback(done, { timeout: 1000 }))
    await frame()
    area.scrollTo({ top: area.scrollHeight - area.clientHeight - 300 })
    await frame()
    area.scrollTo({ top: area.scrollHeight })
    await frame()
  })
}

/** Scripts the kit's simulated phone services (WeChat, ads, web) for every document the page opens. */
export async function simulate(page: Page, script: Record<string, unknown>): Promise<void> {
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [SIM_KEY, JSON.stringify(script)] as const)
}

/** Collects the cards the simulated WeChat is asked to share, in order. */
export function recordShares(page: Page): unknown[] {
  const shares: unknown[] = []
  page.on('console', async (message) => {
    if (message.text().startsWith('[kit.sim] shareMiniProgram')) shares.push(await message.args()[1].jsonValue())
  })
  return shares
}

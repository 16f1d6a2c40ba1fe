// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { authPaths } from '../../src/api/paths/auth'
import { routes } from './index'
import { servedPath } from './table'
import type { RouteTable } from './types'

/** The logins of the app's other front ends: no page of the phone app sends them, so the fixture does not answer them. */
const unserved = new Set<string>([
  authPaths.captchaLogin,
  authPaths.mobileLogin,
  authPaths.weiXinPhoneLogin,
  authPaths.baiDuPhoneLogin,
  authPaths.touTiaoLogin,
  authPaths.touTiaoPhoneLogin,
  authPaths.touTiaoVerificationCodeLogin,
])

/**
 * Both globs are eager because `it.each` needs the whole path list while the tests are being
 * collected, before any of them runs.
 */
const pathModules = import.meta.glob<Record<string, Record<string, string>>>(
  ['../../src/api/paths/*.ts', '!**/*.test.ts'],
  { eager: true },
)
const routeModules = import.meta.glob<Record<string, RouteTable>>(['./*.ts', '!./*.test.ts'], { eager: true })

/** [api module, wrapper, path] for every path exported for src/api. */
const exportedPaths = Object.entries(pathModules).flatMap(([file, exports]) => {
  // Turns `../../src/api/paths/auth.ts` into `auth`, the name that the route file and its
  // `authRoutes` export must share.
  const module = file.replace(/^.*\/(\w+)\.ts$/, '$1')
  return Object.values(exports).flatMap((paths) => Object.entries(paths).map(([wrapper, path]) => [module, wrapper, path]))
})

describe('fixture routes', () => {
  it('finds the exported paths', () => {
    // Guards the generated tests: if the glob matched nothing, `it.each` would get an empty list
    // and no path would be checked.
    expect(exportedPaths.length).toBeGreaterThan(30)
  })

  it.each(exportedPaths.filter(([, , path]) => !unserved.has(path)))(
    'serve %s.%s (%s) from the route file named after its api module',
    (module, _wrapper, path) => {
      // A module's own table is keyed by the path as exported, while the merged table is looked up
      // by `servedPath(path)`.
      const table = routeModules[`./${module}.ts`]?.[`${module}Routes`]
      expect(table, `server/routes/${module}.ts exports ${module}Routes`).toBeDefined()
      expect(table?.[path], `${module}Routes serves ${path}`).toBeDefined()
      // `toBe` compares identity, so a route of another table standing at the same served path
      // fails here too.
      expect(routes[servedPath(path)], 'the table is merged in routes/index.ts').toBe(table?.[path])
    },
  )

  it('leave out only the other front ends’ logins', () => {
    for (const path of unserved) expect(routes[servedPath(path)], path).toBeUndefined()
  })
})

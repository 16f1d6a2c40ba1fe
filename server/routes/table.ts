import type { RouteTable } from './types'

/** The path a request arrives on: the HTTP client joins the base address and a path with one "/", so "api/x" is "/api/x". */
export function servedPath(path: string): string {
  return `/${path.replace(/^\/+/, '')}`
}

/** One table of every resource's routes; a path served twice is a mistake, so it throws rather than let one table win. */
export function mergeRoutes(...tables: RouteTable[]): RouteTable {
  const merged: RouteTable = {}
  for (const table of tables) {
    for (const [path, route] of Object.entries(table)) {
      const served = servedPath(path)
      if (Object.hasOwn(merged, served)) throw new Error(`two route tables serve ${served}`)
      merged[served] = route
    }
  }
  return merged
}

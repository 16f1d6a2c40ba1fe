import { log } from '@/kit'

/** A development log line: level, the source location ("at pages/index/index.vue:42"), then any values. */
export function logDiagnostic(level: 'log' | 'error', location: string, ...values: unknown[]): void {
  log.log(level, location, ...values)
}

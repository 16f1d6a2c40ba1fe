import { log } from '@/kit/log'

/** A development log line: level, the source location ("at pages/index/index.vue:42"), then any values. */
export function logDiagnostic(level: 'log' | 'error', location: string, ...values: unknown[]): void {
  log(level, location, ...values)
}

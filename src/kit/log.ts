/** Log levels the console offers. */
export type LogLevel = 'log' | 'info' | 'warn' | 'error' | 'debug'

/** Writes one line to the development console. */
export function log(level: LogLevel, ...values: unknown[]): void {
  const write = console[level] ?? console.log
  write.apply(console, values)
}

import { clipboard } from '@/kit'
import { logFailure } from './log'

/**
 * Puts the text on the clipboard, silently: callers show no message and use no result.
 * The flag is accepted for the callers that pass one and changes nothing.
 */
export function copyToClipboard(text: string, _flag?: boolean): void {
  clipboard.setClipboardData(String(text ?? '')).catch((error: unknown) => {
    logFailure('copy failed', error)
  })
}

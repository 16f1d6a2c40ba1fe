// The fixture's stand-in for the dictionary's pronunciation service: a short tone for any word, made in code.
import { toneWav } from './media'

/** Where the fixture serves it; the fixture builds set the dictionary host to "/dict". */
export const DICT_VOICE_PATH = '/dict/dictvoice'

/** The dictionary address of a word's pronunciation, as the seed words carry it. */
export function dictVoiceAddress(word: string): string {
  return `${DICT_VOICE_PATH}?audio=${encodeURIComponent(word)}&type=2`
}

/** A clip long enough that a second tap lands while the first still plays; its pitch follows the word. */
export function dictVoiceClip(word: string): Buffer {
  const pitch = [...word].reduce((sum, char) => sum + (char.codePointAt(0) ?? 0), 0) % 400
  return toneWav({ seconds: 2.5, frequency: 300 + pitch })
}

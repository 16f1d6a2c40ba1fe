// Media the fixture back end makes in code rather than keeping as binary files.

export interface ToneOptions {
  seconds?: number
  frequency?: number
  sampleRate?: number
}

/** A short sine tone as an 8-bit mono PCM WAV file, faded in and out so it does not click. */
export function toneWav({ seconds = 1.5, frequency = 440, sampleRate = 8000 }: ToneOptions = {}): Buffer {
  const samples = Math.round(seconds * sampleRate)
  const wav = Buffer.alloc(44 + samples)
  wav.write('RIFF', 0, 'ascii')
  wav.writeUInt32LE(36 + samples, 4)
  wav.write('WAVE', 8, 'ascii')
  wav.write('fmt ', 12, 'ascii')
  wav.writeUInt32LE(16, 16) // fmt chunk size
  wav.writeUInt16LE(1, 20) // PCM
  wav.writeUInt16LE(1, 22) // mono
  wav.writeUInt32LE(sampleRate, 24)
  wav.writeUInt32LE(sampleRate, 28) // bytes per second
  wav.writeUInt16LE(1, 32) // block align
  wav.writeUInt16LE(8, 34) // bits per sample
  wav.write('data', 36, 'ascii')
  wav.writeUInt32LE(samples, 40)
  const fade = Math.min(samples / 2, sampleRate * 0.05)
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade)
    wav.writeUInt8(Math.round(128 + 100 * envelope * Math.sin((2 * Math.PI * frequency * i) / sampleRate)), 44 + i)
  }
  return wav
}

/**
 * The listening clip of the seed questions, sent as a data address inside the answer: it plays the same under
 * `npm start` and in the browser tests, and never leaves the page for another host.
 */
export const listeningClipAddress = `data:audio/wav;base64,${toneWav().toString('base64')}`

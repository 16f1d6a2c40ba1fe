// The hot paths, timed in Chromium on the app's own modules served by a Vite dev server in the fixture mode.
import { chromium } from '@playwright/test'
import { createServer } from 'vite'
import type { AddressInfo } from 'node:net'
import { encryptText } from '../server/contract'
import { loadFixtureSecrets } from '../server/secrets'
import { chromiumArgs, chromiumPath } from '../scripts/chromium'
import type { DecryptReport, ScalingRow } from './inPage'

export interface HotPathReport {
  scaling: ScalingRow[]
  decrypt: DecryptReport
}

/** About 2 MB of UTF-8 answer, as a paged list of question-like records. */
function largeAnswer(): string {
  const record = (id: number) => ({ id, title: `第${id}题：下列说法正确的是？`, content: '<p>知芽刷题</p>'.repeat(8), score: 2 })
  const perRecord = Buffer.byteLength(JSON.stringify(record(0))) + 1
  const records = Array.from({ length: Math.ceil((2 * 1024 * 1024) / perRecord) }, (_, id) => record(id))
  return JSON.stringify({ code: 200, msg: '', data: { records, total: records.length } })
}

export async function measureHotPaths(): Promise<HotPathReport> {
  const vite = await createServer({ mode: 'fixture', logLevel: 'silent', server: { port: 0, hmr: false } })
  await vite.listen()
  const { port } = vite.httpServer!.address() as AddressInfo
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    const page = await browser.newPage()
    await page.goto(`http://127.0.0.1:${port}/bench/blank.html`)
    const plaintext = largeAnswer()
    const body = encryptText(plaintext, loadFixtureSecrets())
    // Text, not a function: tsx's compiled functions reference helpers the page lacks.
    return (await page.evaluate(
      `(async ({ body, plaintext }) => {
        const bench = await import('/bench/inPage.ts')
        const { grading } = await import('/bench/grading.ts')
        return {
          scaling: await bench.measureScaling(grading),
          decrypt: await bench.measureDecrypt(body, plaintext),
        }
      })(${JSON.stringify({ body, plaintext })})`,
    )) as HotPathReport
  } finally {
    await browser.close()
    await vite.close()
  }
}

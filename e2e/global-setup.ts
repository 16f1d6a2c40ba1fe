import { execSync } from 'node:child_process'
import { e2eDistDir } from './distDir'

/** One fixture build per run; every worker serves it. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD) return
  execSync(`npx vite build --mode fixture --logLevel warn --outDir ${e2eDistDir}`, { stdio: 'inherit' })
}

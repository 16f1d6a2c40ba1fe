/** Where the browser tests' fixture build goes; `E2E_DIST` lets two checkouts' runs share a machine. */
export const e2eDistDir = process.env.E2E_DIST || 'dist'

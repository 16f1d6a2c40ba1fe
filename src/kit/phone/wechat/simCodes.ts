/** The login codes of the fixture back end's two WeChat test accounts. */
export const SIM_LOGIN_CODES = { bound: 'sim-code-bound', unbound: 'sim-code-unbound' } as const

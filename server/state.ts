/** Per-token memory of the fixture back end (favourites, records, orders, ...), gone on reset. */
export class FixtureState {
  private readonly byToken = new Map<string, Map<string, unknown>>()

  /** The value a token keeps under a key, created on first use. */
  perToken<T>(token: string, key: string, create: () => T): T {
    let values = this.byToken.get(token)
    if (!values) this.byToken.set(token, (values = new Map()))
    if (!values.has(key)) values.set(key, create())
    return values.get(key) as T
  }

  reset(): void {
    this.byToken.clear()
  }
}

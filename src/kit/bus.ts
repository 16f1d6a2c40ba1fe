// The app-wide event bus: handlers run synchronously, in the order they were added.
export type BusHandler = (...args: any[]) => void

interface Registration {
  fn: BusHandler
  once: boolean
}

const handlers = new Map<string, Registration[]>()

function add(name: string, fn: BusHandler, once: boolean): () => void {
  const registration: Registration = { fn, once }
  const list = handlers.get(name) ?? []
  list.push(registration)
  handlers.set(name, list)
  return () => drop(name, (entry) => entry === registration)
}

function drop(name: string, matches: (entry: Registration) => boolean): void {
  const list = handlers.get(name)
  if (!list) return
  const kept = list.filter((entry) => !matches(entry))
  if (kept.length > 0) handlers.set(name, kept)
  else handlers.delete(name)
}

/** Adds a handler; the returned function removes exactly this registration. */
export function on(name: string, fn: BusHandler): () => void {
  return add(name, fn, false)
}

/** Adds a handler that runs on the next emit only. */
export function once(name: string, fn: BusHandler): () => void {
  return add(name, fn, true)
}

/** Removes this handler from the event; other handlers of the event stay. */
export function off(name: string, fn: BusHandler): void {
  drop(name, (entry) => entry.fn === fn)
}

/** Calls the event's handlers now, so a page can emit and then go back. */
export function emit(name: string, ...args: unknown[]): void {
  const list = handlers.get(name)
  if (!list) return
  // A handler that adds or removes handlers changes the next emit, not this one.
  for (const entry of [...list]) {
    if (entry.once) drop(name, (other) => other === entry)
    entry.fn(...args)
  }
}

// The HTTP client's view of the learner's session. The app shell hands it over at launch, so the client needs
// neither the stores nor the router (both of which reach the client through the endpoints).

export interface HttpSession {
  /** The login token, or nothing while logged out. */
  getToken: () => string | null | undefined
  /** Forgets a token the back end no longer accepts. */
  dropToken: () => void
  /** Opens the login page. */
  openLogin: () => void
}

const loggedOut: HttpSession = {
  getToken: () => undefined,
  dropToken: () => {},
  openLogin: () => {},
}

let session = loggedOut

/** Hands the client the session it signs requests with and drops on an UNAUTHORIZED answer. */
export function setHttpSession(next: HttpSession): void {
  session = next
}

/** The session handed over last; logged out until the app launches. */
export function httpSession(): HttpSession {
  return session
}

/** The other pages of the game open at the same time (tabs of one browser), and the page's own restart. */
export interface PageSession {
  /** This page's own name among the game's pages open at the same time. */
  readonly id: string;
  /** Whether no other page of the game can be open at the same time (nothing is sent or heard). */
  readonly alone: boolean;
  /** Sends a text to every other page of the game. */
  post(text: string): void;
  /** Sets the one listener of the texts the other pages send (null: none). */
  listen(listener: ((text: string) => void) | null): void;
  /** Starts the page again from the beginning. */
  reload(): void;
}

// Headless, in the native apps and on the mini-game hosts the game is alone: nothing is sent or heard.
const LONE_PAGE: PageSession = {
  id: 'page',
  alone: true,
  post: () => undefined,
  listen: () => undefined,
  reload: () => undefined,
};

let session: PageSession = LONE_PAGE;

/** Installs the page session (null puts the lone one back); returns the one replaced. */
export function setPageSession(next: PageSession | null): PageSession {
  const previous = session;
  session = next ?? LONE_PAGE;
  return previous;
}

/** The page session in use. */
export function pageSession(): PageSession {
  return session;
}

/** Lists the names of the views open now, topmost last; the framework's view manager provides it. */
export type OpenViewsProvider = () => readonly string[];

let provider: OpenViewsProvider | null = null;

/** Installs (or with null removes) the provider behind `listOpenViews`; tests and the test bridge read it. */
export function setOpenViewsProvider(next: OpenViewsProvider | null): void {
  provider = next;
}

/** The open views as the provider reports them; empty when no view manager has registered. */
export function listOpenViews(): string[] {
  return provider === null ? [] : [...provider()];
}

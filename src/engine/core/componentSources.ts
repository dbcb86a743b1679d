import { getComponentClass } from './componentRegistry';

/** Loads a module that registers components when it runs (a dynamic import). */
export type ComponentModuleLoader = () => Promise<unknown>;

const sources = new Map<string, ComponentModuleLoader>();

/**
 * Names the module that registers these component names, so it need not load with the page: a prefab that
 * names one of them loads it before the prefab is made (see `loadComponents`).
 */
export function registerComponentSource(names: readonly string[], load: ComponentModuleLoader): void {
  for (const name of names) sources.set(name, load);
}

/**
 * Loads the modules of those names that are not registered yet and have a source; resolves once they have
 * run. Rejects when a module fails to load; a name with neither class nor source is left to the caller.
 */
export async function loadComponents(names: Iterable<string>): Promise<void> {
  const loads = new Set<ComponentModuleLoader>();
  for (const name of names) {
    const load = getComponentClass(name) === null ? sources.get(name) : undefined;
    if (load !== undefined) loads.add(load);
  }
  await Promise.all([...loads].map((load) => load()));
}

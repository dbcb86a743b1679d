import { host } from '../platform/host';
import type { Component, ComponentClass } from './Component';
import type { ClassOf, ComponentName } from './ComponentPropsMap';

const byName = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();

/**
 * Registers a component class under an explicit name (what prefabs, `getComponent(name)` and button handlers
 * use). The name need not match the class's JavaScript name. A name registered again is taken by the newer class.
 * The name must have its entry in `ComponentPropsMap`, for that class, so every component a prefab can name
 * has its props typed.
 */
export function registerComponent<N extends ComponentName>(name: N, cls: ComponentClass<ClassOf<N>>): void {
  const previous = byName.get(name);
  if (previous !== undefined && previous !== cls)
    host.console.warn(`component name "${name}" registered again`);
  byName.set(name, cls);
  names.set(cls, name);
}

/** The class registered under a name, or null. */
export function getComponentClass(name: string): ComponentClass | null {
  return byName.get(name) ?? null;
}

/** The name a class (or a component's own class) was registered under, or '' when it was not. */
export function getComponentName(clsOrComponent: ComponentClass | Component): string {
  const cls =
    typeof clsOrComponent === 'function' ? clsOrComponent : (clsOrComponent.constructor as ComponentClass);
  return names.get(cls) ?? '';
}

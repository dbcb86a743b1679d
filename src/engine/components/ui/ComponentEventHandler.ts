import type { DocValue } from '../../core/ComponentPropsMap';
import type { Node } from '../../core/Node';
import { host } from '../../platform/host';

/**
 * A handler record as prefabs write it: the method `handler` of the component registered as `component` on
 * the node `target`, called with the event's arguments followed by `customEventData`.
 */
export interface ComponentEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** A handler record as a prefab document writes it: its target as a node reference. */
export type ComponentEventHandlerDoc = DocValue<ComponentEventHandler>;

type Method = (...args: unknown[]) => unknown;

/**
 * Calls every handler of the list as `component[handler](...args, customEventData)`. A record whose target,
 * component or method is missing is logged and skipped; a handler that throws is logged and the rest still run.
 */
export function emitComponentEvents(handlers: readonly ComponentEventHandler[], ...args: unknown[]): void {
  const n = handlers.length;
  for (let i = 0; i < n; i++) {
    const h = handlers[i];
    if (h === undefined || h.target === null || !h.target.isValid) continue;
    const comp = h.target.getComponent(h.component);
    const method = comp === null ? undefined : (comp as unknown as Record<string, unknown>)[h.handler];
    if (typeof method !== 'function') {
      const what =
        comp === null ? `no component "${h.component}"` : `no method "${h.handler}" on ${h.component}`;
      host.console.warn(`event handler: node "${h.target.name}" has ${what}`);
      continue;
    }
    try {
      (method as Method).call(comp, ...args, h.customEventData ?? '');
    } catch (err) {
      host.console.error(`${h.component}.${h.handler} failed:`, err);
    }
  }
}

/*
 * Drives a flow queue through its chained calls and checks which steps run, with which `this` and
 * argument, and how many remain. The logging case watches the host console, where the queue's
 * error message ends up.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { host } from '../engine/platform/host';
import { FWFlowGo } from './FWFlowGo';

describe('the step queue', () => {
  afterEach(() => vi.restoreAllMocks());

  test('go takes steps off the front and calls the last one taken with the argument', () => {
    const calls: string[] = [];
    const target = { name: 't' };
    const flow = FWFlowGo.flow
      .add(() => calls.push('a'))
      .add(() => calls.push('b'))
      .add(function (this: typeof target, arg: string) {
        calls.push(`${this.name}:${arg}`);
      }, target);
    expect(flow.flowCount).toBe(3);
    flow.go();
    // Takes both remaining steps but calls only the second, so "b" is dropped without running.
    flow.go('x', 2);
    expect(calls).toEqual(['a', 't:x']);
    expect(flow.flowCount).toBe(0);
  });

  test('go on an empty queue or past its end calls nothing; a count of 0 only logs', () => {
    const error = vi.spyOn(host.console, 'error').mockImplementation(() => undefined);
    const step = vi.fn();
    FWFlowGo.flow.go();
    const flow = FWFlowGo.flow.add(step);
    flow.go(undefined, 0);
    expect(error).toHaveBeenCalledWith('toNextNum 应为大于0的值');
    expect(flow.flowCount).toBe(1);
    // Only one step is left: the second take yields undefined, so the step is removed yet never
    // called.
    flow.go(undefined, 2);
    expect(step).not.toHaveBeenCalled();
  });
});

/*
 * Checks the developer switch table and the log gate that depends on it. Each test builds its own
 * `FWDebug` instead of using `inst`, so values changed in one test do not carry over to another.
 * The console methods are replaced by spies, which are restored after each test because the host's
 * console is shared.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { host } from '../../engine/platform/host';
import { emFWDebugInfoList as Id } from './emFWDebugInfoList';
import { FWDebug } from './FWDebug';

describe('the debug switches and the log gate', () => {
  afterEach(() => vi.restoreAllMocks());

  test('every run starts from the fixed table of 13 switches in ascending id order', () => {
    const debug = new FWDebug();
    // Ids 10 and 11 exist in the enum but have no entry, which leaves 13 of its 15 ids.
    expect([...debug.getItemDicts().keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 13, 14]);
    expect(debug.isDebug).toBe(false);
    expect(debug.isShowVideo).toBe(true);
    expect(debug.isUMTips).toBe(false);
    expect(debug.getItemValue(Id.CanDie)).toBe(true);
    expect([...debug.getItemDicts().values()].every((item) => item.datas.enabled)).toBe(true);
  });

  test.each([
    { isEditor: true, isDebug: false, prints: true },
    { isEditor: false, isDebug: false, prints: false },
    { isEditor: false, isDebug: true, prints: true },
  ])('after init (editor $isEditor, debug $isDebug) log prints: $prints', ({ isEditor, isDebug, prints }) => {
    const log = vi.spyOn(host.console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(host.console, 'error').mockImplementation(() => undefined);
    const debug = new FWDebug();
    debug.log('before init');
    expect(log).toHaveBeenCalledWith('before init');
    // Has to precede `init`, which reads the debug switch once to decide whether printing goes
    // off.
    debug.setItemData(Id.ISDebug, isDebug);
    debug.init(isEditor);
    debug.log('a', 1);
    debug.error('b');
    // The line logged before `init` counts too: 2 is that line plus "a", and 1 means that "a" was
    // held back.
    expect(log.mock.calls.length).toBe(prints ? 2 : 1);
    expect(error.mock.calls.length).toBe(prints ? 1 : 0);
  });

  test('ids without an entry read as 0, ignore writes and have an empty label', () => {
    const debug = new FWDebug();
    for (const id of [Id.InputGoldUnit, Id.InputScore]) {
      debug.setItemData(id, 5);
      expect(debug.getItemValue(id)).toBe(0);
      // A missing entry gives the number 0, not false, so a caller can tell it from a switch that
      // was just turned off.
      expect(debug.toggleItemValue(id)).toBe(0);
      expect(debug.getItemDesc(id)).toBe('');
    }
  });

  test('labels show the current value in place of their first "#"', () => {
    const debug = new FWDebug();
    expect(debug.getItemDesc(Id.ABTest)).toBe('ab测试: none');
    debug.setItemData(Id.ABTest, 'C');
    expect(debug.getItemDesc(Id.ABTest)).toBe('ab测试: C');
    expect(debug.toggleItemValue(Id.LookVideo)).toBe(false);
    expect(debug.getItemDesc(Id.LookVideo)).toBe('看视频 false');
    expect(debug.getItemDesc(Id.JobTitle)).toBe('职位:0');
    // This label has no "#", so its value 0 does not show.
    expect(debug.getItemDesc(Id.Close)).toBe('关闭');
  });

  test('enableComponets, info lines and the debug menu refresh', () => {
    const debug = new FWDebug();
    // InputScore has no entry and is passed over without an error; for CanDie the "enabled" field
    // changes, not its value.
    debug.enableComponets([Id.CanDie, Id.InputScore], false);
    expect(debug.getItemValue(Id.CanDie, 'enabled')).toBe(false);
    debug.addPrintInfos('控制版本号:1');
    expect(debug.getPrintInfo()).toEqual(['控制版本号:1']);
    const view = { refresh: vi.fn() };
    // No menu is set yet, so this call does nothing and the count below is 1.
    debug.updateDebugView();
    debug.setDebugView(view);
    debug.updateDebugView();
    expect(view.refresh).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the order in which a layer opens and closes views, by having the event bus, the input
 * blocker, the record's callbacks and the probe view all append text to one shared array,
 * `sequence`. A '|' entry marks where the layer call returned: entries before it ran
 * synchronously, those after it needed a load or frames. `beforeEach` supplies a new manager, and
 * `preload` decides whether the prefab is already in memory.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../engine/core/Director';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { FWEventMgr } from '../events/FWEventMgr';
import { settleLoads, useFixtureBundles } from '../fixtures/fixtureLoader';
import { mountUIRoot } from '../fixtures/mountUIRoot';
import { type ProbeData, sequence } from '../fixtures/ProbeDialog';
import { FWLoader } from '../resources/FWLoader';
import type { FWBaseView } from './FWBaseView';
import { FWUIManager } from './FWUIManager';
import type { FWUIManagerLayer } from './FWUIManagerLayer';
import { OPEN_UI_VIEW } from './FWUIManagerLayer';
import { FWUIRoot } from './FWUIRoot';
import { emFWUIEvents } from './FWViewDef';
import type { FWViewInfo } from './FWViewInfo';
import { forgetInstances } from '../singleton';

const EVENTS = Object.values(emFWUIEvents);

/** Records the five view events, the blocker going up and down, and the record's callbacks into `sequence`. */
function record(): void {
  for (const name of EVENTS)
    FWEventMgr.inst.on(name, (...args: unknown[]) => sequence.push(`${name} ${String(args[0])}`));
  const root = FWUIRoot.inst;
  // The originals are bound before the replacements go in; looked up later, `root.lockScreen`
  // would be the wrapper and call itself without end.
  const lock = root.lockScreen.bind(root);
  const unlock = root.unlockScreen.bind(root);
  root.lockScreen = (key, parent) => {
    sequence.push(`blocker on ${key}`);
    lock(key, parent);
  };
  root.unlockScreen = (key, recycle) => {
    sequence.push(`blocker off ${key}`);
    unlock(key, recycle);
  };
}

/**
 * `more` is spread last, so a test can replace the logging callbacks too; `defaultViewInfo` then
 * fills what is still missing.
 */
function probe(url = 'views/Probe', more: FWViewInfo = {}, datas: ProbeData = {}): FWViewInfo {
  return FWUIManager.inst.defaultViewInfo({
    url,
    bundle: 'uitest',
    datas,
    openCall: (view?: FWBaseView) => sequence.push(`openCall ${view ? 'view' : 'none'}`),
    openPreCall: () => sequence.push('openPreCall'),
    ...more,
  });
}

/** Opens the record, marks where the call returned, then lets loads and 0.6 s of frames run. */
async function openAndRun(layer: FWUIManagerLayer, info: FWViewInfo): Promise<void> {
  void layer.openDialog(info);
  sequence.push('|');
  await settleLoads();
  // Six ticks of 0.1 s make 0.6 s, enough to pass the 0.5 s open animation.
  for (let i = 0; i < 6; i++) director.tick(0.1);
}

const O = 'OPENED_DIALOG views/Probe';
const P = 'PREOPEN_DIALOG views/Probe';
const ON = `blocker on ${OPEN_UI_VIEW}`;
const OFF = `blocker off ${OPEN_UI_VIEW}`;

describe('the view layer', () => {
  let fake: FakeHost;
  let layer: FWUIManagerLayer;
  beforeEach(() => {
    fake = installFakeHost();
    useFixtureBundles();
    mountUIRoot();
    forgetInstances(FWUIManager);
    layer = FWUIManager.inst.getLayer();
    sequence.length = 0;
  });
  afterEach(() => {
    for (const name of EVENTS) FWEventMgr.inst.off(name);
    // Otherwise a prefab loaded by one test could still be in memory for the next, and the
    // `cached: false` cases would open inside the call.
    forgetInstances(FWLoader);
    fake.restore();
  });

  // Gets the prefab into its bundle, where `openDialog` finds it with `get` and so never reaches
  // its `await`.
  async function preload(): Promise<void> {
    void FWLoader.inst.prefab('views/Probe', 'uitest');
    await settleLoads();
  }

  // The records are built at collection time, before `beforeEach` replaces the manager; that works
  // because `defaultViewInfo` stores nothing in it. Without animation the pre-open entries come
  // last, as `openDialog` announces them after `_build`, when the view's open callback has already
  // run. With animation `_build` returns before that callback, so they come first.
  test.each([
    {
      case: 'a cached prefab without the open animation opens entirely inside the call',
      cached: true,
      info: probe(),
      order: [ON, 'load', 'enable', OFF, 'openCall view', O, 'open finished', 'openPreCall', P, '|'],
    },
    {
      case: 'a prefab loaded first opens once it has arrived, in the same order',
      cached: false,
      info: probe(),
      order: [ON, '|', 'load', 'enable', OFF, 'openCall view', O, 'open finished', 'openPreCall', P],
    },
    {
      case: 'the open animation announces the pre-open at once and the open 0.5 s later',
      cached: true,
      info: probe('views/Probe', { bOpenAni: true }),
      order: [ON, 'load', 'enable', 'openPreCall', P, '|', OFF, 'openCall view', O, 'open finished'],
    },
    {
      case: 'a failed load announces the failure and then the pre-open',
      cached: false,
      info: probe('views/Missing'),
      order: [ON, '|', OFF, 'Open_Dialog_Fail views/Missing', 'openPreCall', 'PREOPEN_DIALOG views/Missing'],
    },
    {
      case: 'a prefab without a view component fails the open',
      cached: false,
      info: probe('views/NoView'),
      order: [ON, '|', OFF, 'Open_Dialog_Fail views/NoView', 'openPreCall', 'PREOPEN_DIALOG views/NoView'],
    },
    {
      case: 'a screen that throws while it opens fails the open instead of leaving the layer stuck',
      cached: true,
      info: probe('views/Probe', {}, { throwOnOpen: true }),
      order: [ON, 'load', 'enable', OFF, 'Open_Dialog_Fail views/Probe', 'openPreCall', P, '|'],
    },
  ])('$case', async ({ cached, info, order }) => {
    if (cached) await preload();
    record();
    await openAndRun(layer, info);
    expect(sequence).toEqual(order);
    const blocker = FWUIRoot.inst.getCanvas()!.getChildByName(OPEN_UI_VIEW)!;
    expect(blocker.active).toBe(false);
    expect(layer.getOpenedDialogCount()).toBe(order.includes(O) ? 1 : 0);
    // The layer is idle again: the next request opens.
    sequence.length = 0;
    // `isMulti` is needed where the first open succeeded, or the url would count as already open
    // and no event would follow. Had `_opening` stayed set, this request would be dropped.
    await openAndRun(layer, probe('views/Probe', { isMulti: true }));
    expect(sequence).toContain(O);
  });

  test.each([
    {
      case: 'a request while a prefab loads is dropped and none of its callbacks ever run',
      cached: false,
      more: {},
    },
    { case: 'a request during the open animation is dropped too', cached: true, more: { bOpenAni: true } },
  ])('$case', async ({ cached, more }) => {
    if (cached) await preload();
    void layer.openDialog(probe('views/Probe', more));
    // `isMulti` rules out the already-open branch, so only the open in progress can stop this
    // request.
    const second = probe('views/Probe', {
      isMulti: true,
      openCall: () => sequence.push('second openCall'),
      openPreCall: () => sequence.push('second openPreCall'),
      closeCall: () => sequence.push('second closeCall'),
    });
    await openAndRun(layer, second);
    expect(sequence.filter((s) => s.startsWith('second'))).toEqual([]);
    expect(layer.getOpenedDialogCount()).toBe(1);
    expect(fake.console.texts('log')).toContain('正在打开弹框 views/Probe');
  });

  test('a prefab that cannot be loaded is logged with the view it was for', async () => {
    await openAndRun(layer, probe('views/Missing'));
    expect(fake.console.texts('error')).toContainEqual(expect.stringContaining('open view views/Missing'));
  });

  test('with the prefab in memory two opens in a row both open', async () => {
    await preload();
    void layer.openDialog(probe());
    // The first call has cleared `_opening` before it returns, so this one is not dropped although
    // nothing was awaited in between.
    void layer.openDialog(probe('views/Probe', { isMulti: true }));
    expect(layer.getOpenedDialogCount()).toBe(2);
  });

  test('an open of a url already open only calls its open callback, without a view or events', async () => {
    await preload();
    void layer.openDialog(probe());
    record();
    sequence.length = 0;
    await openAndRun(layer, probe());
    // The check for an open url returns before the blocker goes up, hence no blocker, pre-open or
    // opened entry.
    expect(sequence).toEqual(['openCall none', '|']);
    expect(fake.console.texts('log')).toContain('弹窗views/Probe已经存在');
  });

  test('a request with wait is opened after the current one', async () => {
    record();
    void layer.openDialog(probe());
    void layer.openDialog(
      probe('views/Probe', { isMulti: true, wait: true, openCall: () => sequence.push('second') }),
    );
    await settleLoads();
    // The queued record opens from inside the first one's `_opened`, after its event: O, then the
    // callback 'second', then the second O. By then the prefab is in memory, so no further load is
    // needed.
    expect(sequence.filter((s) => s === O || s === 'second')).toEqual([O, 'second', O]);
    expect(layer.getOpenedDialogCount()).toBe(2);
  });

  test.each([
    { animated: false, case: 'at once' },
    { animated: true, case: 'after the close animation' },
  ])(
    'closing $case: pre-close (the view already off the list), destroy, close callback, handlers, close event, done',
    async ({ animated }) => {
      await preload();
      let view: FWBaseView | undefined;
      const info = probe('views/Probe', { bCloseAni: animated, openCall: (v) => (view = v) });
      info.closeCall = (result) => sequence.push(`closeCall ${String(result)}`);
      void layer.openDialog(info);
      view!.resultDatas = 'won';
      view!.insertCloseHandler(() => sequence.push('handler'));
      record();
      // Shows that the count is already 0 at this event, since `closeDialog` takes the view off
      // the list before calling its `close`.
      FWEventMgr.inst.on(emFWUIEvents.PreCloseDialog, () =>
        sequence.push(`open ${layer.getOpenedDialogCount()}`),
      );
      sequence.length = 0;
      layer.closeDialog(view!.vid, false, () => sequence.push('done'));
      sequence.push('|');
      for (let i = 0; i < 6; i++) director.tick(0.1);
      const before = ['PRE_CLOSE_DIALOG views/Probe', 'open 0'];
      const after = ['destroyed true', 'closeCall won', 'handler', 'CLOSED_DIALOG views/Probe', 'done'];
      // Only the place of '|' differs: with the animation, everything from the destroy on waits
      // for frames.
      expect(sequence).toEqual(animated ? [...before, '|', ...after] : [...before, ...after, '|']);
    },
  );

  test('views are ordered by zIndex: a later view with a lower zIndex goes beneath', async () => {
    await preload();
    const opened: FWBaseView[] = [];
    const collect = (v?: FWBaseView): void => void opened.push(v!);
    void layer.openDialog(probe('views/Probe', { zIndex: 1024, openCall: collect }));
    void layer.openDialog(probe('views/Probe', { isMulti: true, openCall: collect }));
    const [guide, plain] = opened;
    // The list ends as [plain 0, guide 1024], and `getTopDialog` returns its first entry, the
    // lowest `zIndex`.
    expect(layer.getTopDialog()).toBe(plain);
    expect(plain.node.getSiblingIndex()).toBeLessThan(guide.node.getSiblingIndex());
  });
});

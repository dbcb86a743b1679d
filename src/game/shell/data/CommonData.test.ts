/*
 * Tests how the save slices bind to the record and what they push to the debug table and the audio
 * switches. Each test gets a record opened from an empty in-memory store, and those that change a
 * slice build their own with `new`, so no state carries over in the singletons. Before `init` a
 * slice works on a detached section; afterwards its changes must be visible in `storage.data`,
 * which the checks read directly.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MemoryStore } from '../../../engine/platform/KeyValueStore';
import { configureSys } from '../../../engine/platform/sys';
import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWSoundSwitches } from '../../../framework/audio/FWSoundSwitches';
import { emABTest } from '../../../platform/server/FWABEnums';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { CommonData } from './CommonData';
import { emGuideID } from './emGuideID';
import { GuideData } from './GuideData';
import { ICommonData } from './records/ICommonData';
import { StorageData } from './StorageData';
import { UserDatas } from './UserDatas';

describe('the save slices', () => {
  let fake: FakeHost;
  let restoreSys: () => void;
  let storage: StorageData;
  // The store has to be in place before the record is opened, because `init` reads it. An empty
  // store gives each test the default sections.
  beforeEach(() => {
    fake = installFakeHost();
    restoreSys = configureSys({ localStorage: new MemoryStore() });
    storage = new StorageData('storage');
    storage.init();
  });
  // Binding a `CommonData` registers it as the global sound switches, so it is taken out again;
  // otherwise the slice of a finished test would go on answering for audio.
  afterEach(() => {
    FWSoundSwitches.unregister();
    restoreSys();
    fake.restore();
  });

  test('each slice class has its own single instance', () => {
    expect(CommonData.inst()).toBe(CommonData.inst());
    expect(CommonData.inst()).not.toBe(GuideData.inst() as unknown);
    expect(UserDatas.getInstance()).toBe(UserDatas.inst());
  });

  test('the A/B letter is "C" until a group is stored, and the debug table shows it once bound', () => {
    // Building the slice leaves the debug table alone: the letter is shown from `initDatas`, which
    // runs on binding.
    const common = new CommonData();
    FWDebug.inst.setItemData(emFWDebugInfoList.ABTest, 'none');
    expect(common.getABStr()).toBe('C');
    expect(FWDebug.inst.getItemDesc(emFWDebugInfoList.ABTest)).toBe('ab测试: none');
    common.init(storage.data.common, storage);
    expect(FWDebug.inst.getItemDesc(emFWDebugInfoList.ABTest)).toBe('ab测试: C');
    expect(common.needRequestABValue()).toBe(true);
    common.setABValue(emABTest.B, 1);
    expect(storage.data.common).toMatchObject({ ab: emABTest.B, isReqAB: 1 });
    expect(common.getABStr()).toBe('B');
    expect(FWDebug.inst.getItemValue(emFWDebugInfoList.ABTest)).toBe('B');
    expect(common.needRequestABValue()).toBe(false);
  });

  test('a group set before the slice is bound is applied with the request flag when it is', () => {
    const common = new CommonData();
    // Unbound, the group is only held back, so the detached section still says `None` below;
    // `init` then writes it with the request flag 1.
    common.setABValue(emABTest.D, 1);
    expect(common.getABValue()).toBe(emABTest.None);
    common.init(storage.data.common, storage);
    expect(storage.data.common).toMatchObject({ ab: emABTest.D, isReqAB: 1 });
  });

  // Mute wins over both switches: the second case has effects and music on and still allows
  // neither.
  test.each([
    { mute: false, effect: true, music: false, canEffect: true, canMusic: false },
    { mute: true, effect: true, music: true, canEffect: false, canMusic: false },
    { mute: false, effect: false, music: true, canEffect: false, canMusic: true },
  ])(
    'sound switches mute $mute effect $effect music $music',
    ({ mute, effect, music, canEffect, canMusic }) => {
      const common = new CommonData();
      common.init(Object.assign(new ICommonData(), { mute, effect, music }), storage);
      expect(common.canPlayEffect()).toBe(canEffect);
      expect(common.canPlayMusic()).toBe(canMusic);
      // Bound to the save, the slice is what the framework's audio asks.
      expect(FWSoundSwitches.switches).toBe(common);
    },
  );

  test('toggles and the version label write into the record', () => {
    const common = new CommonData();
    common.init(storage.data.common, storage);
    // Both switches start on, so the first toggle answers false.
    expect(common.toggleMusic()).toBe(false);
    expect(common.toggleEffect()).toBe(false);
    common.abVer = '1.0.0';
    expect(storage.data.common).toMatchObject({ music: false, effect: false, abVer: '1.0.0' });
  });

  test('resetData puts a fresh section into the record and binds it', () => {
    const common = new CommonData();
    common.init(storage.data.common, storage);
    common.setABValue(emABTest.A, 1);
    // Kept to prove that the section is replaced, not cleared in place. Record and slice must then
    // share the new object, or later changes would miss the save.
    const old = storage.data.common;
    common.resetData();
    expect(storage.data.common).not.toBe(old);
    expect(storage.data.common).toEqual(new ICommonData());
    expect(common.data).toBe(storage.data.common);
    expect(FWDebug.inst.getItemValue(emFWDebugInfoList.ABTest)).toBe('C');
  });

  test('tutorial steps: needed before binding, saved as 1, the random-event flag raised once', () => {
    const guide = new GuideData();
    expect(guide.needGuide(emGuideID.Start)).toBe(true);
    guide.init(storage.data.gudie, storage);
    guide.saveGuide(emGuideID.GetJob);
    // The step's id is the key and 1 the mark; `isGuide` accepts no other value.
    expect(storage.data.gudie.gudies).toEqual({ [emGuideID.GetJob]: 1 });
    expect(guide.isGuide(emGuideID.GetJob)).toBe(true);
    expect(guide.needGuide(emGuideID.GetJob)).toBe(false);
    expect(guide.isGuideRandomEvent()).toBe(false);
    guide.saveGuide(emGuideID.RandomEvent);
    // Reading the flag lowers it, so the second call answers false although the step stays saved.
    expect(guide.isGuideRandomEvent()).toBe(true);
    expect(guide.isGuideRandomEvent()).toBe(false);
    guide.resetData();
    expect(guide.needGuide(emGuideID.GetJob)).toBe(true);
  });

  test('the user slice hands its saved job title to the debug table when bound and reset', () => {
    const user = new UserDatas();
    // Set before binding, so the 7 in the debug table can only come from the saved record.
    storage.data.user.major.jobTitle = 7;
    user.init(storage.data.user, storage);
    expect(FWDebug.inst.getItemValue(emFWDebugInfoList.JobTitle)).toBe(7);
    expect(user.getData()).toBe(storage.data.user);
    user.resetData();
    expect(FWDebug.inst.getItemValue(emFWDebugInfoList.JobTitle)).toBe(0);
    expect(storage.data.user.major.jobTitle).toBe(0);
  });
});

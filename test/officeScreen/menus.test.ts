import { afterEach, describe, expect, test, vi } from 'vitest';
import { GuideData } from '../../src/game/shell/data/GuideData';
import { emGuideID } from '../../src/game/shell/data/emGuideID';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { UIMenus } from '../../src/game/office/menus/UIMenus';
import { PlayerMgr } from '../../src/game/shell/managers/PlayerMgr';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { FWSdkMgr } from '../../src/platform/sdk/FWSdkMgr';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';
import { openedScreens } from './StandInScreen';

let world: OfficeScreenWorld;
afterEach(() => {
  vi.restoreAllMocks();
  world?.dispose();
});

const menus = (): UIMenus => world.view.getComponentInChildren(UIMenus)!;

/** Sets who sits at the desk, the due chat and the history, then re-evaluates the phone. */
function phoneWith(secretary: number, chat: number, history: boolean): void {
  // Zero means that nobody sits at the desk. All three inputs have to be in place before
  // updateLoveMsg, which decides from the values it finds at that moment.
  UserDatas.inst().getData().curUseSecretary = secretary;
  vi.spyOn(PlayerMgr.inst(), 'getChatId').mockReturnValue(chat);
  vi.spyOn(UserDatas.inst(), 'hasChatHistory').mockReturnValue(history);
  menus().updateLoveMsg();
}

describe('the side menus', () => {
  test('on a platform other than ByteDance hide share and rank and start no recording', async () => {
    // Set before the office opens, because a recording started during the opening would otherwise
    // go unnoticed.
    const record = vi.spyOn(FWSdkMgr.inst.sdk, 'startRecord');
    world = await openOfficeScreen({ title: 1 });
    expect(menus().shareBtn?.active).toBe(false);
    expect(menus().rankBtn?.active).toBe(false);
    expect(record).not.toHaveBeenCalled();
  });

  // The phone needs a secretary and something to read, either a due chat or history. The dot needs
  // a due chat: with history alone the phone shows without it.
  test.each([
    ['no secretary at the desk, a chat due', 0, 3, false, false, false],
    ['a secretary and a chat due', 2, 3, false, true, true],
    ['a secretary, history, no chat due', 2, 0, true, true, false],
    ['a secretary, nothing to read', 2, 0, false, false, false],
  ])('the phone with %s: shown %s, red dot %s', async (_name, secretary, chat, history, shown, dot) => {
    world = await openOfficeScreen({ title: 1 });
    phoneWith(secretary, chat, history);
    const phone = menus().loveMsgBtn!;
    expect(phone.active).toBe(shown);
    // Checked for a visible phone only, as the dot of a hidden one is never seen.
    if (shown) expect(phone.getChildByName('red_dot')?.active).toBe(dot);
  });

  test('the phone tutorial opens with the office alone, else after the views close', async () => {
    world = await openOfficeScreen({ title: 1, guides: [emGuideID.Phone] });
    await FWUIManager.inst.open({ ...UIRes.UIShop });
    // The step becomes due while the shop covers the office, so it must be held back, not dropped.
    phoneWith(2, 3, false);
    await world.settle();
    expect(openedScreens.map((s) => s.url)).toEqual([UIRes.UIShop.url]);
    FWUIManager.inst.closeByUrl(UIRes.UIShop.url, true);
    await world.settle();
    expect(openedScreens.map((s) => s.url)).toEqual([UIRes.UIShop.url, UIRes.UIGuideView.url]);
    expect(openedScreens[1].datas).toMatchObject({ guideId: emGuideID.Phone, isStrong: true });
    // Opening the step does not mark it as done, so it is still needed.
    expect(GuideData.inst().needGuide(emGuideID.Phone)).toBe(true);
  });

  test('the settings button opens its dialog', async () => {
    world = await openOfficeScreen({ title: 1 });
    menus().onSetHandler();
    await world.settle();
    expect(openedScreens.map((s) => s.url)).toEqual([UIRes.UISet.url]);
  });
});

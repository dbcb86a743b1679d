/*
 * Opens the success screen directly with a story row, without playing the story first, and checks
 * what it shows on start and what OK grants. Story 7 serves both tests because it carries two
 * kinds of reward.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Label } from '../../../../engine/components/render/Label';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../../test/office/extraScreenWorld';
import { UserDatas } from '../../../shell/data/UserDatas';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import type { UILazySuccess } from './UILazySuccess';

let world: ExtraScreenWorld;
afterEach(() => world.restore());

/** Story 7: HP +40 and gold +800. */
function story7() {
  // Rows are fetched by zero-based position, so story 7 sits at 6.
  return XlsxsManager.inst().getGameConfig('propLazyConfig', 6)!;
}

describe('the slack-off success', () => {
  test('shows the line and the rewards, and restarts the charge clock at a full 180 s', async () => {
    world = extraScreenWorld(3);
    // Starting from 40 shows that the clock is set to the full time, not merely left running.
    UserDatas.inst().major.lazyCDTime = 40;
    const view = await world.open<UILazySuccess>(UIRes.UILazySuccess, { cfg: story7() });
    expect(view.text!.string).toBe(story7().text_suc);
    const rows = view.list!.children.map((row) =>
      ['name', 'value'].map((n) => row.getChildByName(n)!.getComponent(Label)!.string).join(' '),
    );
    expect(rows).toEqual(['体力 +40', '金币 +800']);
    expect(UserDatas.inst().major.lazyCDTime).toBe(180);
  });

  test('OK grants the rewards once and closes', async () => {
    world = extraScreenWorld(3);
    UserDatas.inst().setGold(100);
    const major = world.manager.getMajor();
    // Taking 45 HP off first makes room for the whole +40.
    major.addHp(-45, false);
    const hp = major.hp;
    const view = await world.open<UILazySuccess>(UIRes.UILazySuccess, { cfg: story7() });
    view.onBtnHandler();
    // `_granted` stops the second press: gold ends at 100 + 800 = 900, not 1700.
    view.onBtnHandler();
    expect([UserDatas.inst().gold, major.hp, world.openUrls()]).toEqual([900, hp + 40, []]);
  });
});

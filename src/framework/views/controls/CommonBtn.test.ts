/*
 * Taps buttons in a running scene and checks what reaches the prefab's own handler and the audio
 * manager. In the first group a new scene is set up before each test, with the counting panel on
 * it and the sound calls recorded instead of played. Its buttons need one frame before a tap,
 * because the component hooks the click in `start`; further frames let the pause run out. The last
 * test calls the click handler directly and leaves the audio manager's own method in place.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { Button } from '../../../engine/components/ui/Button';
import { tapNode } from '../../../engine/touch/tap';
import { FWAudioMgr } from '../../audio/FWAudioMgr';
import { FWSoundSwitches } from '../../audio/FWSoundSwitches';
import { FWAnimateUtils } from '../../utils/FWAnimateUtils';
import { CommonBtn } from './CommonBtn';

/** The prefab's own click handler. */
class BuyPanel extends Component {
  public clicks = 0;
  public onBuy(): void {
    this.clicks++;
  }
}
// The click event in `makeButton` names the component by this string, so the two must stay equal.
registerComponent('BuyPanelProbe', BuyPanel);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BuyPanelProbe: PrefabProps<BuyPanel>;
  }
}

describe('the common button', () => {
  let fake: FakeHost;
  let scene: Scene;
  let panel: BuyPanel;
  let effects: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    fake = installFakeHost();
    scene = new Scene();
    director.runSceneImmediate(scene);
    director.resume();
    panel = scene.addComponent(BuyPanel);
    // Calls stop here and leave their arguments in `effects.mock.calls`, one array per click.
    effects = vi.spyOn(FWAudioMgr.inst, 'playEffect').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    FWSoundSwitches.unregister();
    fake.restore();
  });

  /** A button node with the prefab's handler and a CommonBtn, started by one frame. */
  function makeButton(props: Partial<CommonBtn> = {}): Node {
    const node = new Node('btn');
    node.setContentSize(120, 60);
    const button = node.addComponent(Button);
    button.clickEvents.push({ target: scene, component: 'BuyPanelProbe', handler: 'onBuy' });
    // The props must be in place before the frame below, since `start` reads `isHeatAni` and
    // `param` during it.
    Object.assign(node.addComponent(CommonBtn), props);
    scene.addChild(node);
    director.tick(1 / 60);
    return node;
  }

  // Runs whole frames of 1/60 s; the 1e-9 keeps rounding in the sum from adding one more, so 0.3
  // gives 18 frames.
  const wait = (seconds: number): void => {
    for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.tick(1 / 60);
  };

  // The second tap comes at 0.3 s, inside the default delay of 0.5, and meets a disabled button.
  // The third comes at about 0.55 s, when the scheduled callback has enabled it again.
  test('ignores a second tap within half a second of the first and takes one after it', () => {
    const node = makeButton();
    tapNode(node);
    wait(0.3);
    tapNode(node);
    expect(panel.clicks).toBe(1);
    wait(0.25);
    tapNode(node);
    expect(panel.clicks).toBe(2);
    expect(effects.mock.calls).toEqual([['click'], ['click']]);
  });

  // With a delay of 0 the button is never disabled, so both taps count although no frame runs
  // between them.
  test('without a delay every tap clicks, each with its sound', () => {
    const node = makeButton({ delay: 0, clickAudioUrl: 'bbq_gold' });
    tapNode(node);
    tapNode(node);
    expect(panel.clicks).toBe(2);
    expect(effects.mock.calls).toEqual([['bbq_gold'], ['bbq_gold']]);
  });

  test('a bare node gets a button for the click', () => {
    const node = new Node('bare');
    node.setContentSize(50, 50);
    node.addComponent(CommonBtn);
    scene.addChild(node);
    director.tick(1 / 60);
    expect(node.getComponent(Button)).not.toBeNull();
    tapNode(node);
    expect(effects).toHaveBeenCalledOnce();
  });

  // An empty `param` keeps all three defaults, and "1.2" replaces just the first. In the last row
  // the fourth number, 7, is cut off because there are only three places.
  test.each([
    { param: '', values: [1.05, 1, 0.3] },
    { param: '1.2', values: [1.2, 1, 0.3] },
    { param: '1.3-0.9-0.5-7', values: [1.3, 0.9, 0.5] },
  ])('breathes with "$param" as $values', ({ param, values }) => {
    // The spy has to exist before `makeButton`, whose frame already starts the breathing.
    const breath = vi.spyOn(FWAnimateUtils.inst, 'breathOnly');
    const node = makeButton({ isHeatAni: true, param });
    expect(breath).toHaveBeenCalledExactlyOnceWith(node, ...values);
  });

  test('does not breathe unless asked', () => {
    const breath = vi.spyOn(FWAnimateUtils.inst, 'breathOnly');
    makeButton();
    expect(breath).not.toHaveBeenCalled();
  });
});

describe('the click sound', () => {
  test('goes through the audio, which keeps it silent while effects are off', () => {
    const fake = installFakeHost();
    FWSoundSwitches.register({ canPlayEffect: () => false, canPlayMusic: () => true });
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const effect = vi.spyOn(FWAudioMgr.inst.getGlobalAudio(), 'playEffect');
    // The node has no Button and joins no scene, so the handler skips the pause and goes straight
    // to the sound.
    const btn = new Node('btn').addComponent(CommonBtn);
    btn.onClickHandler();
    expect(effect).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    FWSoundSwitches.unregister();
    fake.restore();
  });
});

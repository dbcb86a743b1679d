import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import { host } from '../../../../engine/platform/host';
import { tween } from '../../../../engine/tween';
import { AudioID } from '../../../../framework/audio/AudioID';
import { FWAudioMgr } from '../../../../framework/audio/FWAudioMgr';
import { FWDialog } from '../../../../framework/views/FWDialog';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { openScreen } from '../../../shell/utils/openScreen';
import type { FailSplashData } from './DismissalData';

/** Where the pictures land, in order. */
const SPOTS: readonly { x: number; y: number }[] = [
  { x: -175, y: 448 },
  { x: 175, y: 448 },
  { x: -175, y: 180 },
  { x: 175, y: 180 },
];
/** Where every picture starts, before it is stamped down. */
const START = { x: 0, y: 314 };
const FLASH_SECONDS = 2.5;
const FADE_STEP = 0.2;
const STAMP_STEP = 0.5;
const STAMP_SCALE = 30;
const AFTER_SECONDS = 2.5;
/** A next screen that could not be opened is asked for again after this long. */
const RETRY_SECONDS = 1;

/**
 * The failure splash: after an optional flash, up to four big character pictures are stamped onto the
 * screen (the group "faces" for a failed interview, "dismiss" for a dismissal), then the screen named by
 * its data opens with the same data and the splash closes.
 */
export class UICommonFail extends FWDialog<FailSplashData> {
  public faces: SpriteFrame[] = [];
  public dismiss: SpriteFrame[] = [];
  /** The template of one picture. */
  public temp: Node | null = null;
  /** The parent of the pictures. */
  public root: Node | null = null;
  /** The second background picture, shown instead of the first half of the time. */
  public bg2: Node | null = null;
  /** The background's sprite. */
  public spBg: Sprite | null = null;

  public override start(): void {
    const second = host.random.random() < 0.5;
    if (this.bg2) this.bg2.active = second;
    if (this.spBg) this.spBg.enabled = !second;
    if (!this.uiDatas.splash) {
      this._stamp();
      return;
    }
    this.sendEvent(emGameEvent.SplashScreen, true);
    const bg = this.node.getChildByName('bg');
    this._show([this.root, bg], false);
    this.scheduleOnce(() => {
      this._show([this.root, bg], true);
      this._stamp();
      this.sendEvent(emGameEvent.SplashScreen, false);
    }, FLASH_SECONDS);
  }

  private _stamp(): void {
    const frames = (this.uiDatas.type === 1 ? this.faces : this.dismiss).slice(0, SPOTS.length);
    if (this.temp) this.temp.active = false;
    frames.forEach((spriteFrame, i) => this._stampOne(spriteFrame, i));
    const landed = frames.length === 0 ? 0 : STAMP_STEP * frames.length;
    this.scheduleOnce(this._next, landed + AFTER_SECONDS);
  }

  private _stampOne(spriteFrame: SpriteFrame, i: number): void {
    if (!this.temp || !this.root) return;
    const node = instantiate(this.temp);
    node.active = true;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = spriteFrame;
    node.setPosition(START.x, START.y);
    node.setScale(0);
    this.root.addChild(node);
    const spot = SPOTS[i];
    // The fade-in and the stamp overlap in time, so they are two tweens of the same node.
    tween(node)
      .delay(FADE_STEP * i)
      .set({ opacity: 0 })
      .to(FADE_STEP, { opacity: 255 })
      .start();
    tween(node)
      .delay(STAMP_STEP * i)
      .set({ scale: STAMP_SCALE })
      .to(STAMP_STEP, { scale: 1, x: spot.x, y: spot.y })
      .call(() => FWAudioMgr.inst.playEffect(AudioID.FontDown))
      .start();
  }

  private _next(): void {
    const ui = this.uiDatas.ui;
    if (!ui) {
      this.closeView();
      return;
    }
    this.sendEvent(emGameEvent.SplashScreen, false);
    openScreen(ui, this.uiDatas, {
      opened: () => this.closeView(),
      // The player must not be left on the splash: the next screen is asked for again.
      failed: () => this.scheduleOnce(this._next, RETRY_SECONDS),
    });
  }

  private _show(nodes: (Node | null)[], active: boolean): void {
    for (const node of nodes) if (node) node.active = active;
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UICommonFail: UICommonFail;
  }
}

registerComponent('UICommonFail', UICommonFail);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UICommonFail: PrefabProps<UICommonFail>;
  }
}

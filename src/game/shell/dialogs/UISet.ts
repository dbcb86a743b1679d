import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWDialog } from '../../../framework/views/FWDialog';
import { FWSdkEvn } from '../../../platform/sdk/FWSdkEvn';
import { CommonData } from '../data/CommonData';

/** The settings dialog: the music and sound switches of the save, and the app version. */
export class UISet extends FWDialog {
  /** The switch pictures: on, then off. */
  public imgs: (SpriteFrame | null)[] = [];
  /** The music switch. */
  public bgmSp: Sprite | null = null;
  /** The sound-effect switch. */
  public effSp: Sprite | null = null;
  /** The version label. */
  public textVer: Label | null = null;

  public override start(): void {
    this.addClickBgCloseHandler();
    this._showSwitches();
    if (this.textVer) this.textVer.string = `版本：${FWSdkEvn.evnData.getVersionName()}`;
  }

  /** The music switch: flips it, then the background music goes on or pauses accordingly. */
  public onMusicHandler(): void {
    const common = CommonData.inst();
    common.toggleMusic();
    this._showSwitches();
    if (common.canPlayMusic()) FWAudioMgr.inst.resumeBackMusic();
    else FWAudioMgr.inst.pauseBackMusic();
  }

  /** The sound switch; effects read it each time they play. */
  public onSoundHandler(): void {
    CommonData.inst().toggleEffect();
    this._showSwitches();
  }

  private _showSwitches(): void {
    const common = CommonData.inst();
    this._show(this.effSp, common.canPlayEffect());
    this._show(this.bgmSp, common.canPlayMusic());
  }

  private _show(sprite: Sprite | null, on: boolean): void {
    if (sprite) sprite.spriteFrame = this.imgs[on ? 0 : 1] ?? null;
  }
}

registerComponent('UISet', UISet);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISet: PrefabProps<UISet>;
  }
}

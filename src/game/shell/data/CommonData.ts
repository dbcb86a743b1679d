import { FWSoundSwitches, type IFWSoundSwitches } from '../../../framework/audio/FWSoundSwitches';
import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWABStore, type IFWABStore } from '../../../platform/server/FWABStore';
import { ABTestConfig, emABTest } from '../../../platform/server/FWABEnums';
import { BaseData } from './BaseData';
import { ICommonData } from './records/ICommonData';

/**
 * The `common` slice: the sound switches that gate every sound, and the A/B group with its version label.
 * Once bound to the save it hands its switches to the framework's audio and its group to the platform.
 */
export class CommonData extends BaseData<ICommonData> implements IFWSoundSwitches, IFWABStore {
  protected readonly sectionKey = 'common';
  /** A group set before the section was bound, applied when it is. */
  private _heldAB: emABTest = emABTest.None;

  /** Stores the A/B group (callers pass 1 as the request flag) and shows its letter in the debug table. */
  public setABValue(group: emABTest, isReq: boolean | number): void {
    if (!this.storage) {
      this._heldAB = group;
      return;
    }
    this.data.ab = group;
    this.data.isReqAB = isReq;
    this._showAB();
  }

  /** Whether no group has been chosen yet. */
  public needRequestABValue(): boolean {
    return this.data.ab === emABTest.None;
  }

  /** The group's letter; "C" while none is chosen. */
  public getABStr(): string {
    return ABTestConfig[this.data.ab]?.str ?? ABTestConfig[emABTest.None].str;
  }

  /** The group. */
  public getABValue(): emABTest {
    return this.data.ab;
  }

  /** The app version label kept for analytics. */
  public get abVer(): string {
    return this.data.abVer;
  }

  public set abVer(value: string) {
    this.data.abVer = value;
  }

  /** Effects may play: not muted and effects on. */
  public canPlayEffect(): boolean {
    return !this.data.mute && this.data.effect;
  }

  /** Music may play: not muted and music on. */
  public canPlayMusic(): boolean {
    return !this.data.mute && this.data.music;
  }

  /** Switches music on or off; returns the new switch. */
  public toggleMusic(): boolean {
    this.data.music = !this.data.music;
    return this.data.music;
  }

  /** Switches effects on or off; returns the new switch. */
  public toggleEffect(): boolean {
    this.data.effect = !this.data.effect;
    return this.data.effect;
  }

  protected override initDatas(): void {
    FWSoundSwitches.register(this);
    FWABStore.register(this);
    if (this._heldAB > emABTest.None) {
      const group = this._heldAB;
      this._heldAB = emABTest.None;
      this.setABValue(group, 1);
    }
    this._showAB();
  }

  protected createSection(): ICommonData {
    return new ICommonData();
  }

  private _showAB(): void {
    FWDebug.inst.setItemData(emFWDebugInfoList.ABTest, this.getABStr());
  }
}

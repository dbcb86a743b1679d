import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import type { FWNode } from '../../../framework/views/FWNode';
import { AudioID } from '../../shell/defines/AudioID';
import { Constant } from '../../shell/defines/Constant';

/** Seconds between two beats of the alarm. */
const BEAT_SECONDS = 0.55;

/** What the alarm needs of the display it sounds for. */
export interface HpAlarmHost extends FWNode {
  /** True while the alarm must stay quiet (a dismissal is shown, or the low-HP light is off). */
  readonly alarmBlocked: boolean;
}

/**
 * The low-HP alarm: `HIT_COUNT` beats 0.55 s apart over paused background music, then the music again.
 * Once started it stays marked as playing for `HIT_INTERVAL` seconds, so while HP stays low it repeats
 * every 5 s. Its timers run on the display that owns it.
 */
export class HpAlarm {
  private _playing = false;
  private _hits = 0;

  public constructor(private readonly _owner: HpAlarmHost) {}

  /** True from the start of a round of beats for `HIT_INTERVAL` seconds. */
  public get playing(): boolean {
    return this._playing;
  }

  /** Starts a round unless one is playing or the alarm must stay quiet. */
  public play(): void {
    if (this._playing || this._owner.alarmBlocked) return;
    this._playing = true;
    this._owner.addOnceTimer('hp_alarm', () => (this._playing = false), Constant.HIT_INTERVAL);
    FWAudioMgr.inst.pauseBackMusic();
    this._hits = 0;
    this._beat();
    this._owner.addTimer('hp_alarm_beat', () => this._beat(), BEAT_SECONDS, Constant.HIT_COUNT - 1, 0);
  }

  private _beat(): void {
    if (this._hits >= Constant.HIT_COUNT) {
      this._owner.removeTimer('hp_alarm_beat');
      FWAudioMgr.inst.resumeBackMusic();
      return;
    }
    this._hits++;
    FWAudioMgr.inst.playEffect(AudioID.HpLightHit);
  }
}

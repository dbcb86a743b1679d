/*
 * Drives the gallery's dialog, whose node tree comes from `galleryViewDoc`. `onLoad` looks
 * children up by name, paints them and fills the list; the buttons then call `onToast` and
 * `onMusic` by the handler names written in that document. The music handler only commands the
 * audio manager and never touches the label: `update` reads the channel's state each frame and
 * shows it, so the line also follows changes that no tap caused.
 */
import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../engine/core/componentRegistry';
import { Prefab } from '../../engine/core/Prefab';
import { Label } from '../../engine/components/render/Label';
import { AudioSource } from '../../engine/components/audio/AudioSource';
import { AudioID } from '../audio/AudioID';
import { FWAudioMgr } from '../audio/FWAudioMgr';
import { FWScrollViewEx } from '../views/controls/FWScrollViewEx';
import { FWDialog } from '../views/FWDialog';
import { FWTips } from '../views/FWTips';
import { galleryRowDoc } from './galleryViewDoc';
import { paintBox } from './paintBox';
import './GalleryRow';

/** The toast the gallery shows. */
export const GALLERY_TIP = '这是一条提示';

/** How the status line names the background music's state. */
const MUSIC_STATES: Record<number, string> = {
  [AudioSource.AudioState.INIT]: '加载中',
  [AudioSource.AudioState.PLAYING]: '播放中',
  [AudioSource.AudioState.PAUSED]: '已暂停',
  [AudioSource.AudioState.STOPPED]: '已停止',
};

/** The gallery's test dialog: a recycling list of 100 rows, a toast button and a music button. */
export class GalleryDialog extends FWDialog {
  /**
   * Stays null when the layout has no 'status' label, and `update` then does nothing.
   */
  private _status: Label | null = null;

  public override onLoad(): void {
    const root = this.node.getChildByName('root');
    const bg = this.node.getChildByName('bg');
    if (bg) paintBox(bg, '#ffffff');
    if (!root) return;
    paintBox(root, '#fffaf2', 28);
    // The keys are node names under 'root'; a name missing from the layout is passed over.
    const colours: Record<string, string> = { toastBtn: '#5b8def', musicBtn: '#4cc38a', closeBtn: '#ff8a3d' };
    for (const [name, colour] of Object.entries(colours)) {
      const btn = root.getChildByName(name);
      if (btn) paintBox(btn, colour, 20);
    }
    this._status = root.getChildByName('status')?.getComponent(Label) ?? null;
    const list = root.getChildByName('list')?.getComponent(FWScrollViewEx);
    if (list) {
      // The row prefab is set before `init`, which gets the entries the rows will show.
      list.prefabCell = new Prefab(galleryRowDoc);
      // The index starts at 0 and the text at 1, so the entries run from "第 1 位同事" to "第 100 位同事".
      const entries = Array.from({ length: 100 }, (_, i) => `第 ${i + 1} 位同事`);
      list.init({ count: entries.length, listViewData: entries });
    }
    this.addClickBgCloseHandler();
  }

  /** Shows the toast. */
  public onToast(): void {
    FWTips.inst.show(GALLERY_TIP);
  }

  /** Plays, pauses or resumes the background music. */
  public onMusic(): void {
    const audio = FWAudioMgr.inst;
    const channel = audio.getGlobalAudio();
    // Playing pauses and paused resumes; every other state, such as before the first play or after
    // a stop, starts the track with `playBackMusic`.
    if (channel.isPlaying()) audio.pauseBackMusic();
    else if (channel.getState() === AudioSource.AudioState.PAUSED) audio.resumeBackMusic();
    else audio.playBackMusic(AudioID.BGM);
  }

  public override update(): void {
    if (!this._status) return;
    const channel = FWAudioMgr.inst.getGlobalAudio();
    // A channel without a music id has had no track chosen, so it reads "未播放" whatever its state
    // says.
    const text = channel.getCurrentMusicId() ? MUSIC_STATES[channel.getState()] : '未播放';
    // Assigns only when the text differs, so the label is not set again on every frame.
    if (this._status.string !== `音乐：${text}`) this._status.string = `音乐：${text}`;
  }
}

// `galleryViewDoc` refers to this string both as the component type and as the target of the
// button clicks, so a rename has to be made in both places.
registerComponent('GalleryDialog', GalleryDialog);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    GalleryDialog: PrefabProps<GalleryDialog>;
  }
}

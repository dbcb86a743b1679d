import type { Prefab } from '../../../engine/assets/Prefab';
import { Animation } from '../../../engine/components/animation/Animation';
import { Skeleton } from '../../../engine/components/animation/Skeleton';
import { instantiate } from '../../../engine/core/instantiate';
import type { XY } from '../../../engine/core/math/Affine';
import type { Node } from '../../../engine/core/Node';
import { randomPointInCircle } from '../../../engine/math';
import { host } from '../../../engine/platform/host';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWLoader } from '../../../framework/resources/FWLoader';
import { GameResPool } from '../../../framework/resources/GameResPool';
import type { FWBaseView } from '../../../framework/views/FWBaseView';
import { FWTips } from '../../../framework/views/FWTips';
import { showRewardedVideo } from '../../../framework/views/showRewardedVideo';
import { FWUIRoot } from '../../../framework/views/FWUIRoot';
import type { FWDataOf, FWOpenArgs, FWOpenDatas } from '../../../framework/views/FWViewInfo';
import { FWSdkEvn } from '../../../platform/sdk/FWSdkEvn';
import { FWSdkMgr } from '../../../platform/sdk/FWSdkMgr';
import { FWServerData } from '../../../platform/server/FWServerData';
import { CommonData } from '../data/CommonData';
import type { AdsPurpose } from '../defines/AdsDefine';
import type { AudioID } from '../defines/AudioID';
import { BundleRes } from '../defines/BundleRes';
import { Language } from '../defines/Language';
import type { UIResEntry } from '../defines/UIRes';
import { FlyEffect } from '../effects/FlyEffect';
import type { FlyEffectInfo } from '../effects/FlyEffectInfo';
import { flyPath } from '../effects/flyPath';
import { openScreen } from './openScreen';
import { XlsxsManager } from '../managers/XlsxsManager';

/** Speed of a figure's default animation. */
const CHARACTER_ANI_SPEED = 0.3;
const FLY_EFFECT_PREFAB = 'items/FlyEffect';
/** The toast of a rewarded video closed before its end. */
const VIDEO_EARLY_TEXT = '观看完整广告可获得奖励';

/** The common chores of the game's screens: views, rewarded videos, toasts, music, figures and flying icons. */
export class GameUtils {
  /** World position of the head-up display's gold icon, set by the display when it starts. */
  public static targetGoldPos: XY = { x: 0, y: 0 };
  /** The one fly effect, made by the first `flyIcon`. */
  public static fly: FlyEffect | null = null;

  /** Completions of the `flyIcon` calls made while the fly effect loads; null while no load runs. */
  private static _flyWaiting: (() => void)[] | null = null;
  /** The touch-end listener of the armed desktop-shortcut offer; null while none is armed. */
  private static _shortcutOffer: (() => void) | null = null;

  /**
   * Opens a screen on the layer "global" with data, an open callback (gets the view) and a close callback
   * (gets its result). The entry itself is never changed.
   */
  public static openUI<E extends UIResEntry>(
    res: E,
    ...[datas, openCall, closeCall]: FWOpenArgs<
      FWDataOf<E>,
      [((view?: FWBaseView) => void) | null, ((resultDatas: unknown) => void) | null]
    >
  ): void {
    // `FWOpenArgs` lets the data be left out only where the view's data has no required field.
    const given = (datas ?? null) as FWOpenDatas<FWDataOf<E>>;
    openScreen(res, given, { opened: openCall ?? undefined, closed: closeCall ?? undefined });
  }

  /**
   * Plays a rewarded video with the standard toasts; `success` runs only when it was watched to the end,
   * `settled` last on every answer (also when no video could be shown).
   */
  public static showVideo(success: () => void, purpose?: AdsPurpose | null, settled?: () => void): void {
    showRewardedVideo(FWSdkMgr.inst.ads, {
      loadingTip: Language.showVideoFailText(),
      earlyTip: VIDEO_EARLY_TEXT,
      purpose: purpose ? { ...purpose } : null,
      rewarded: success,
      settled,
    });
  }

  /**
   * Arms the desktop-shortcut offer (ByteDance, outside review mode, where the host has touch-end
   * listeners): the next touch end anywhere asks the host to add the game to the desktop, once.
   */
  public static openTouchStart(): void {
    if (!GameUtils._canOfferShortcut() || GameUtils._shortcutOffer !== null) return;
    const sdk = FWSdkMgr.inst.sdk;
    const offer = (): void => {
      sdk.offTouchEnd(offer);
      GameUtils._shortcutOffer = null;
      sdk.installShortcut(
        () => FWTips.inst.show('添加桌面成功'),
        () => FWTips.inst.show('添加桌面失败'),
      );
    };
    if (sdk.onTouchEnd(offer)) GameUtils._shortcutOffer = offer;
  }

  /** Disarms the desktop-shortcut offer (under the same conditions as arming it). */
  public static closeTouchStart(): void {
    const offer = GameUtils._shortcutOffer;
    if (!GameUtils._canOfferShortcut() || offer === null) return;
    FWSdkMgr.inst.sdk.offTouchEnd(offer);
    GameUtils._shortcutOffer = null;
  }

  /** The not-enough-gold toast. */
  public static GoldNotEnough(): void {
    FWTips.inst.show('余额不足！还是努力工作吧~');
  }

  /** A uniformly drawn real number in [0, bound). */
  public static getRandom(bound = 100): number {
    return host.random.random() * bound;
  }

  /** Plays background music, only while the player's settings allow music. */
  public static playBackMusic(id: AudioID): void {
    if (CommonData.inst().canPlayMusic()) FWAudioMgr.inst.playBackMusic(id);
  }

  /**
   * Loads the animated figure of a `characters` row under the parent and, unless told not to, plays its
   * default clip slowly. Calls back with the figure, or null when the row, the prefab or the parent is gone.
   */
  public static loadCharacters(
    id: number,
    parent: Node,
    noPlay: boolean,
    callback?: (node: Node | null) => void,
  ): void {
    const row = XlsxsManager.inst().getGameConfig('characters', id);
    if (row === null) {
      FWDebug.inst.error('no character', id);
      callback?.(null);
      return;
    }
    const made = (prefab: Prefab | null): void => {
      if (prefab === null || !parent.isValid) {
        callback?.(null);
        return;
      }
      const node = instantiate(prefab);
      parent.addChild(node);
      if (!noPlay) GameUtils._playFigure(node);
      callback?.(node);
    };
    FWLoader.inst.prefab(row.aniPath, row.aniBundle).then(made, () => made(null));
  }

  private static _canOfferShortcut(): boolean {
    return FWSdkEvn.isTT && !FWServerData.inst().isReviewCtrl();
  }

  /** Plays a figure's animation slowly: its frame clip's default, or its skeleton's (which waits paused). */
  private static _playFigure(node: Node): void {
    const state = node.getComponent(Animation)?.play() ?? null;
    if (state) {
      state.speed = CHARACTER_ANI_SPEED;
      return;
    }
    const skeleton = node.getComponent(Skeleton);
    if (skeleton === null) return;
    skeleton.timeScale = CHARACTER_ANI_SPEED;
    skeleton.paused = false;
  }

  /**
   * Flies `count` pooled gold icons from one world position to another, under the parent (the toast
   * container by default). The completion runs once, when every icon has landed or could not be made;
   * with no icon to fly it runs at once.
   */
  public static flyGold(
    startWorldPos: XY,
    targetWorldPos: XY,
    count: number,
    parent?: Node | null,
    callback?: (() => void) | null,
    radius = 100,
    scale = 1,
  ): void {
    let left = Math.max(0, Math.floor(count));
    if (left === 0) {
      callback?.();
      return;
    }
    const total = left;
    const done = (): void => {
      if (--left === 0) callback?.();
    };
    for (let i = 0; i < total; i++) {
      GameResPool.inst.getGoldIcon((icon) => {
        const root = parent ?? FWUIRoot.inst.getTipRoot();
        if (icon === null || root === null || !root.isValid) {
          if (icon) GameResPool.inst.putGold(icon);
          done();
          return;
        }
        root.addChild(icon);
        const start = root.convertToNodeSpaceAR(startWorldPos);
        const target = root.convertToNodeSpaceAR(targetWorldPos);
        icon.setPosition(start.x, start.y);
        icon.setScale(scale);
        icon.opacity = 255;
        icon.active = true;
        flyPath(icon, i, total, randomPointInCircle(start, radius), target, () => {
          GameResPool.inst.putGold(icon);
          done();
        });
      });
    }
  }

  /**
   * Flies other icons through the one fly effect, loading it into the toast container first when needed
   * (then the info flies when its type is above 0). Calls made while it loads fly nothing; every call's
   * completion runs, also when the effect cannot be loaded.
   */
  public static flyIcon(info: FlyEffectInfo): void {
    if (GameUtils.fly?.isValid) {
      GameUtils.fly.fly(info);
      return;
    }
    const skip = (): void => info.callback?.();
    if (GameUtils._flyWaiting !== null) {
      GameUtils._flyWaiting.push(skip);
      return;
    }
    GameUtils._flyWaiting = [];
    const made = (prefab: Prefab | null): void => {
      const waiting = GameUtils._flyWaiting ?? [];
      GameUtils._flyWaiting = null;
      const root = FWUIRoot.inst.getTipRoot();
      if (prefab !== null && root !== null && root.isValid) {
        const node = instantiate(prefab);
        root.addChild(node);
        GameUtils.fly = node.getComponent(FlyEffect);
      }
      if (GameUtils.fly && (info.type ?? 0) > 0) GameUtils.fly.fly(info);
      else skip();
      for (const call of waiting) call();
    };
    FWLoader.inst.prefab(FLY_EFFECT_PREFAB, BundleRes.uiviews).then(made, () => made(null));
  }
}

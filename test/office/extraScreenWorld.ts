import type { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { settleLoads } from '../../src/framework/fixtures/fixtureLoader';
import { emFWUIEvents } from '../../src/framework/views/FWViewDef';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { FWAnalyseData } from '../../src/game/shell/data/FWAnalyseData';
import '../../src/game/office/extras/extraScreens';
import { emGuideID } from '../../src/game/shell/data/emGuideID';
import { GuideData } from '../../src/game/shell/data/GuideData';
import type { UIResEntry } from '../../src/game/shell/defines/UIRes';
import { PlayerMgr } from '../../src/game/shell/managers/PlayerMgr';
import { type CareerWorld, newCareerWorld, type VideoAnswer } from '../career/careerWorld';
import type { OfficeWorldOptions } from './officeWorld';

/** The career world at a title, with helpers for the office's extra screens (random events, slacking off, skills, shop). */
export interface ExtraScreenWorld extends CareerWorld {
  /** The answers of the next rewarded videos (then every video is watched to the end). */
  videos: VideoAnswer[];
  /** How many rewarded videos were asked for. */
  videoCount(): number;
  /** Opens a screen as the game does and answers its view component once it has started. */
  open<T extends Component>(res: UIResEntry, datas?: object | null): Promise<T>;
  /** Lets loads finish and runs a few frames, so screens asked for meanwhile open and start. */
  settle(): Promise<void>;
  /** Runs frames of `step` seconds (the fake clock moving with them) for `seconds`. */
  frames(seconds: number, step?: number): void;
  /** The open view of a screen; throws when it is not open. */
  openViewOf<T extends Component>(res: UIResEntry): T;
  /** Makes the next load of the screen's prefab fail. */
  failNextOpen(res: UIResEntry): void;
}

const FRAME = 1 / 60;

/**
 * The career world (`test/career/careerWorld`) with the player hired at `title` (the colleagues of every
 * other title hired), the analytics slice bound to the save, the tables applied to the player (the first
 * story owned, the skills' prices) and the closing tutorial step already shown unless `guideEnd` is set.
 */
export function extraScreenWorld(
  title: number,
  options: OfficeWorldOptions & { guideEnd?: boolean } = {},
): ExtraScreenWorld {
  const career = newCareerWorld(options);
  const major = career.manager.getMajor();
  if (title !== major.jobTitle) major.setJobTitle(title, false);
  career.manager.interviewSuccess();
  career.events.length = 0;
  career.tracked.length = 0;
  career.router.clear();
  if (!options.guideEnd) GuideData.inst().saveGuide(emGuideID.End);
  FWAnalyseData.inst().init(career.storage.data.analyse, career.storage);
  PlayerMgr.inst().afterConfigFinished();
  const frames = (seconds: number, step = FRAME): void => {
    for (let t = 0; t < seconds - 1e-9; t += step) {
      career.host.clock.advance(step * 1000);
      director.tick(step);
    }
  };
  const settle = async (): Promise<void> => {
    for (let i = 0; i < 4; i++) {
      await settleLoads();
      frames(FRAME * 2);
    }
  };
  const open = career.open;
  const restore = career.restore;
  return Object.assign(career, {
    restore: (): void => {
      // The screens left open go now, so nothing of theirs runs into the next test.
      FWUIManager.inst.closeAll();
      restore();
    },
    videos: career.videoAnswers,
    videoCount: () => career.videoPurposes.length,
    frames,
    settle,
    open: async <T extends Component>(res: UIResEntry, datas?: object | null): Promise<T> => {
      const view = await open(res, datas ?? null);
      frames(FRAME);
      return view as unknown as T;
    },
    openViewOf: <T extends Component>(res: UIResEntry): T => {
      const view = FWUIManager.inst.findByUrl(res.url);
      if (view === null) throw new Error(`${res.url} is not open`);
      return view as unknown as T;
    },
    failNextOpen: (res: UIResEntry): void => {
      career.failing.add(res.url);
      const forget = (url: string): void => {
        if (url !== res.url) return;
        career.failing.delete(url);
        FWEventMgr.inst.off(emFWUIEvents.OpenDialogFail, forget);
      };
      FWEventMgr.inst.on(emFWUIEvents.OpenDialogFail, forget);
    },
  });
}

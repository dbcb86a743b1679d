import { AudioID } from './AudioID';

/** Where a sound's clip lives: its path in a bundle. */
export interface AudioEntry {
  url: string;
  bundle: string;
}

/** The bundle every sound of the game is in. */
export const SOUNDS_BUNDLE = 'sounds';

const entry = (url: string): AudioEntry => ({ url, bundle: SOUNDS_BUNDLE });

/** The sound table: each id's clip in the bundle "sounds" (three clips are named apart from their ids). */
export const AudioConfig: Readonly<Record<AudioID, AudioEntry>> = {
  [AudioID.Click]: entry('click'),
  [AudioID.BGM]: entry('bgm'),
  [AudioID.FinishJob]: entry('fininsh_job'),
  [AudioID.NpcAllotJob]: entry('npc_allot_job'),
  [AudioID.NpcJobTip]: entry('npc_job_tip'),
  [AudioID.LowerSleepIdle]: entry('lower_sleep'),
  [AudioID.Lazying]: entry('lazying'),
  [AudioID.Move]: entry('move'),
  [AudioID.ReviewBgm]: entry('reviewbgm'),
  [AudioID.FontDown]: entry('font_down'),
  [AudioID.Dismiss]: entry('dismiss'),
  [AudioID.InterviewSuc]: entry('interviewsuc'),
  [AudioID.HpLightHit]: entry('hp_light_hit'),
  [AudioID.HpZero]: entry('hp_zero'),
  [AudioID.JobSpeed]: entry('speed_job'),
  [AudioID.Fire]: entry('fire'),
  [AudioID.FireLoop]: entry('fire_loop'),
  [AudioID.BigWorldBGM]: entry('bigworldbgm'),
  [AudioID.BuyHouseSuc]: entry('buyhouse'),
  [AudioID.BBQFinished]: entry('bbq_finished'),
  [AudioID.BBQgold]: entry('bbq_gold'),
  [AudioID.BBQPutFoodOk]: entry('bbq_put_foodok'),
  [AudioID.BBQPutSkewer]: entry('bbq_put_skewer'),
  [AudioID.BBQBGM]: entry('bbq_bgm'),
  [AudioID.BBQBGM2]: entry('bbq_bgm2'),
  [AudioID.SendMsg]: entry('chat_send'),
  [AudioID.RevMgs]: entry('chat_rev'),
  [AudioID.SecretaryChatBGM]: entry('secretary_chat_bg'),
  [AudioID.CarUpDown]: entry('car_updown'),
};

/*
 * Holds three lists together: the sound ids, the table that maps them to clips, and the manifest
 * of the bundle the clips are loaded from. The first tests compare ids and table entries alone;
 * the last compares the table with the manifest, then loads every clip through the asset manager.
 */
import { describe, expect, test } from 'vitest';
import { AudioClip } from '../../engine/assets/AudioClip';
import { assetManager } from '../../engine/assets/AssetManager';
import type { Bundle } from '../../engine/assets/Bundle';
import { settleAssets } from '../../engine/assets/loadQueue';
import manifest from '../../../assets/sounds/bundle';
import { AudioConfig, SOUNDS_BUNDLE } from './AudioConfig';
import { AudioID } from './AudioID';

describe('the sound table', () => {
  test('has one entry per sound id, all in the bundle "sounds"', () => {
    const ids = Object.values(AudioID);
    // Two ids with the same text would share one table key, and one sound would silently take the
    // other's clip.
    expect(new Set(ids).size).toBe(ids.length);
    expect(Object.keys(AudioConfig).sort()).toEqual([...ids].sort());
    expect(new Set(Object.values(AudioConfig).map((e) => e.bundle))).toEqual(new Set([SOUNDS_BUNDLE]));
  });

  test('names three clips apart from their ids', () => {
    expect(AudioConfig[AudioID.InterviewSuc].url).toBe('interviewsuc');
    expect(AudioConfig[AudioID.JobSpeed].url).toBe('speed_job');
    expect(AudioConfig[AudioID.FireLoop].url).toBe('fire_loop');
  });

  test('the bundle "sounds" lists exactly the clips of the sound ids, and every sound id\'s clip loads', async () => {
    // Sorting removes order but not repeats, so a clip that is missing, extra or listed twice on
    // one side fails the comparison.
    const listed = manifest.assets.map((a) => a.path).sort();
    expect(listed).toEqual(
      Object.values(AudioConfig)
        .map((e) => e.url)
        .sort(),
    );
    const bundle = await new Promise<Bundle | null>((resolve) =>
      assetManager.loadBundle(SOUNDS_BUNDLE, (_err, b) => resolve(b)),
    );
    expect(bundle).not.toBeNull();
    const clips = await Promise.all(
      Object.values(AudioConfig).map(
        (e) =>
          new Promise<AudioClip | null>((resolve) => {
            // The load error is dropped here; a failed clip shows up below as a value that is not
            // an AudioClip.
            bundle!.load(e.url, AudioClip, (_err, clip) => resolve(clip));
            void settleAssets();
          }),
      ),
    );
    for (const clip of clips) expect(clip).toBeInstanceOf(AudioClip);
  });
});

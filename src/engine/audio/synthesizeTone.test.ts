/*
 * Checks the tone synthesis and the WAV encoding on the raw numbers, without playing anything.
 * Samples are made at a low rate of 8000 per second and examined for peak, ends, pitch and
 * repeatability; the WAV test reads header fields and samples back at their byte offsets.
 */
import { describe, expect, test } from 'vitest';
import type { ToneKind } from '../assets/PlaceholderArt';
import { encodeWav, wavDataUrl } from './encodeWav';
import { MAX_TONE_SECONDS, synthesizeTone, toneSeconds } from './synthesizeTone';

/**
 * The type checks each entry but not that the list is complete, so a new kind must be added here
 * to be tested.
 */
const KINDS: ToneKind[] = [
  'click',
  'blip',
  'pop',
  'chime',
  'coin',
  'success',
  'fail',
  'whoosh',
  'buzz',
  'fire',
  'music',
];

describe('placeholder tones', () => {
  test.each(KINDS)('a "%s" is audible, within range, and starts and ends at silence', (kind) => {
    // A duration of 0 selects the kind's default length: a click gets 0.06 s, which is 480
    // samples.
    const seconds = toneSeconds({ kind }, 0);
    const samples = synthesizeTone({ kind }, seconds, 8000);
    expect(samples.length).toBe(Math.round(seconds * 8000));
    let peak = 0;
    for (const v of samples) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(1);
    // The fade multiplies the first sample by 0, which can give -0; `toBe` tells -0 from 0, hence
    // the `Math.abs`.
    expect(Math.abs(samples[0])).toBe(0);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-3);
  });

  test("the clip's length and pitch are used; very long clips are cut", () => {
    expect(toneSeconds({ kind: 'music' }, 16)).toBe(16);
    expect(toneSeconds({ kind: 'music' }, 600)).toBe(MAX_TONE_SECONDS);
    const low = synthesizeTone({ kind: 'blip', pitch: 200 }, 0.1, 8000);
    const high = synthesizeTone({ kind: 'blip', pitch: 2000 }, 0.1, 8000);
    // `slice(1)` shifts the array by one, so `v` is the sample after `s[i]` and each sign change
    // counts once: about 40 at 200 Hz and 400 at 2000 Hz.
    const crossings = (s: Float32Array): number => s.slice(1).filter((v, i) => v > 0 !== s[i] > 0).length;
    expect(crossings(high)).toBeGreaterThan(crossings(low) * 5);
    expect(synthesizeTone({ kind: 'fire' }, 0.2, 8000)).toEqual(synthesizeTone({ kind: 'fire' }, 0.2, 8000));
  });

  test('the WAV file has a correct header and comes as a data URL', () => {
    const wav = encodeWav(new Float32Array([0, 1, -1, 0.5]), 22050);
    const view = new DataView(wav.buffer);
    expect(new TextDecoder().decode(wav.subarray(0, 4))).toBe('RIFF');
    expect(view.getUint32(4, true)).toBe(wav.length - 8);
    expect(view.getUint32(24, true)).toBe(22050);
    expect(view.getUint32(40, true)).toBe(8);
    // Samples 1 and 2 lie behind the 44-byte header at 2 bytes each. Full scale is 32767 both
    // ways, so -1 does not reach -32768.
    expect([view.getInt16(46, true), view.getInt16(48, true)]).toEqual([32767, -32767]);
    const url = wavDataUrl(wav);
    expect(url.startsWith('data:audio/wav;base64,UklGR')).toBe(true);
    expect(atob(url.slice(url.indexOf(',') + 1)).length).toBe(wav.length);
  });
});

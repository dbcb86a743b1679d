import type { BundleManifest } from '../../src/engine/assets/BundleManifest';

/**
 * The game's 29 sounds. No sound files ship yet: each clip lists the placeholder tone the engine
 * synthesises until a file of the same path is added. Music clips are soft loops; effects are short.
 */
export default {
  assets: [
    // Buttons and dialogs.
    { path: 'click', type: 'AudioClip', duration: 0.08, placeholder: { kind: 'click', pitch: 1400 } },
    // Music.
    { path: 'bgm', type: 'AudioClip', duration: 16, placeholder: { kind: 'music', pitch: 262 } },
    { path: 'lazying', type: 'AudioClip', duration: 12, placeholder: { kind: 'music', pitch: 220 } },
    { path: 'reviewbgm', type: 'AudioClip', duration: 12, placeholder: { kind: 'music', pitch: 294 } },
    { path: 'bigworldbgm', type: 'AudioClip', duration: 16, placeholder: { kind: 'music', pitch: 330 } },
    { path: 'bbq_bgm', type: 'AudioClip', duration: 12, placeholder: { kind: 'music', pitch: 349 } },
    { path: 'bbq_bgm2', type: 'AudioClip', duration: 12, placeholder: { kind: 'music', pitch: 392 } },
    {
      path: 'secretary_chat_bg',
      type: 'AudioClip',
      duration: 16,
      placeholder: { kind: 'music', pitch: 247 },
    },
    // Office work.
    { path: 'fininsh_job', type: 'AudioClip', duration: 0.6, placeholder: { kind: 'success', pitch: 660 } },
    { path: 'npc_allot_job', type: 'AudioClip', duration: 0.25, placeholder: { kind: 'blip', pitch: 880 } },
    { path: 'npc_job_tip', type: 'AudioClip', duration: 0.2, placeholder: { kind: 'pop', pitch: 990 } },
    { path: 'lower_sleep', type: 'AudioClip', duration: 0.5, placeholder: { kind: 'blip', pitch: 330 } },
    { path: 'move', type: 'AudioClip', duration: 0.35, placeholder: { kind: 'whoosh' } },
    { path: 'speed_job', type: 'AudioClip', duration: 0.3, placeholder: { kind: 'whoosh', pitch: 1200 } },
    { path: 'hp_light_hit', type: 'AudioClip', duration: 0.15, placeholder: { kind: 'pop', pitch: 700 } },
    { path: 'hp_zero', type: 'AudioClip', duration: 0.5, placeholder: { kind: 'buzz', pitch: 180 } },
    { path: 'fire', type: 'AudioClip', duration: 0.6, placeholder: { kind: 'fire' } },
    { path: 'fire_loop', type: 'AudioClip', duration: 2, placeholder: { kind: 'fire', pitch: 90 } },
    // Career turns.
    { path: 'interviewsuc', type: 'AudioClip', duration: 1.2, placeholder: { kind: 'success', pitch: 523 } },
    { path: 'font_down', type: 'AudioClip', duration: 0.7, placeholder: { kind: 'fail', pitch: 300 } },
    { path: 'dismiss', type: 'AudioClip', duration: 1, placeholder: { kind: 'fail', pitch: 220 } },
    // Life activities.
    { path: 'buyhouse', type: 'AudioClip', duration: 1.2, placeholder: { kind: 'chime', pitch: 784 } },
    { path: 'bbq_finished', type: 'AudioClip', duration: 0.4, placeholder: { kind: 'chime', pitch: 660 } },
    { path: 'bbq_gold', type: 'AudioClip', duration: 0.4, placeholder: { kind: 'coin', pitch: 1320 } },
    { path: 'bbq_put_foodok', type: 'AudioClip', duration: 0.2, placeholder: { kind: 'pop', pitch: 520 } },
    { path: 'bbq_put_skewer', type: 'AudioClip', duration: 0.4, placeholder: { kind: 'fire', pitch: 140 } },
    { path: 'chat_send', type: 'AudioClip', duration: 0.2, placeholder: { kind: 'whoosh', pitch: 900 } },
    { path: 'chat_rev', type: 'AudioClip', duration: 0.25, placeholder: { kind: 'chime', pitch: 1050 } },
    { path: 'car_updown', type: 'AudioClip', duration: 0.8, placeholder: { kind: 'whoosh', pitch: 400 } },
  ],
} satisfies BundleManifest;

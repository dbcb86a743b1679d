/**
 * What a placeholder picture shows. The renderer draws each kind as a clean flat shape (coins look like
 * coins, heads like heads) in the entry's colour, with its caption.
 */
export type ArtKind =
  | 'panel'
  | 'button'
  | 'icon'
  | 'coin'
  | 'dot'
  | 'head'
  | 'figure'
  | 'bg'
  | 'heart'
  | 'book'
  | 'fire'
  | 'bubble'
  | 'tail'
  | 'cloud'
  | 'car'
  | 'house'
  | 'food'
  | 'photo'
  | 'bar'
  | 'star'
  | 'arrow'
  | 'hand'
  | 'desk'
  | 'ticket'
  | 'gift'
  | 'grill'
  | 'skewer'
  | 'morsel'
  | 'pig'
  | 'bin'
  | 'stall';

/** The placeholder of a picture that has no image file: kind, colour, size in pixels and a short caption. */
export interface PlaceholderArt {
  kind: ArtKind;
  /** Main colour, "#rrggbb" or "#rrggbbaa". */
  color: string;
  w: number;
  h: number;
  /** A few characters drawn on the shape (e.g. "设置", "x2"). */
  caption?: string;
}

/** What a placeholder sound is: the audio backend synthesises a short tone of this kind. */
export type ToneKind =
  'click' | 'blip' | 'pop' | 'chime' | 'coin' | 'success' | 'fail' | 'whoosh' | 'buzz' | 'fire' | 'music';

/** The placeholder of a sound that has no audio file. */
export interface PlaceholderTone {
  kind: ToneKind;
  /** Base pitch in Hz (the kind's own default when absent). */
  pitch?: number;
}

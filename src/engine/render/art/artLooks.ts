import type { ArtKind } from '../../assets/PlaceholderArt';
import type { Insets } from '../../assets/SpriteFrame';
import {
  type ArtPainter,
  paintBackdrop,
  paintBar,
  paintBubble,
  paintButton,
  paintCloud,
  paintIcon,
  paintPanel,
  panelRadius,
  paintPhoto,
  paintTail,
  paintTicket,
} from './paintFrames';
import {
  paintArrow,
  paintBook,
  paintCoin,
  paintDot,
  paintFire,
  paintFood,
  paintGift,
  paintHeart,
  paintStar,
} from './paintObjects';
import { paintHand, paintHead, paintStandingFigure } from './paintPeople';
import { paintCar, paintDesk, paintHouse } from './paintPlaces';
import { paintBin, paintGrill, paintMorsel, paintPig, paintSkewer, paintStall } from './paintStall';

/** Where a placeholder's caption is written: across the middle, along the bottom, or faintly at the top. */
export type CaptionPlace = 'center' | 'bottom' | 'top';

/** How one kind of placeholder looks. */
export interface ArtLook {
  paint: ArtPainter;
  caption: CaptionPlace;
  /**
   * Slicing insets that keep the shape's corners when it is stretched (panels, pills); absent for pictures
   * that scale as a whole.
   */
  insets?: (w: number, h: number) => Insets;
  /**
   * The most texture pixels per design unit worth painting, for smooth pictures that look the same
   * stretched (a backdrop's gradient); absent: as sharp as the screen.
   */
  detail?: number;
  /**
   * The part of the box the caption is written in, as fractions of the box (x, y of its top-left corner, its
   * width and height), for pictures that frame their caption; absent: the whole box.
   */
  captionFrame?: { x: number; y: number; w: number; h: number };
}

function even(v: number): Insets {
  return { left: v, right: v, top: v, bottom: v };
}

/** Pills keep their round ends: the insets leave a sliver of the middle to stretch. */
function pillInsets(w: number, h: number): Insets {
  const r = Math.floor(Math.min(w, h) / 2);
  const side = Math.max(0, Math.min(r, Math.floor((w - 2) / 2)));
  const cap = Math.max(0, Math.min(r, Math.floor((h - 2) / 2)));
  return { left: side, right: side, top: cap, bottom: cap };
}

const panelInsets = (w: number, h: number): Insets =>
  even(Math.min(panelRadius(w, h) + 3, Math.floor((Math.min(w, h) - 2) / 2)));

/** The ticket's title frame, left of its tear line (as `paintTicket` draws it). */
const TICKET_TITLE_FRAME = { x: 0.06, y: 0.18, w: 0.6, h: 0.64 };

/** Every kind's look. */
export const ART_LOOKS: Readonly<Record<ArtKind, ArtLook>> = {
  panel: { paint: paintPanel, caption: 'center', insets: panelInsets },
  button: { paint: paintButton, caption: 'center', insets: pillInsets },
  bar: { paint: paintBar, caption: 'center', insets: pillInsets },
  bubble: { paint: paintBubble, caption: 'center' },
  tail: { paint: paintTail, caption: 'center' },
  cloud: { paint: paintCloud, caption: 'center' },
  ticket: { paint: paintTicket, caption: 'center', captionFrame: TICKET_TITLE_FRAME },
  bg: { paint: paintBackdrop, caption: 'top', detail: 0.5 },
  icon: { paint: paintIcon, caption: 'bottom' },
  photo: { paint: paintPhoto, caption: 'bottom' },
  coin: { paint: paintCoin, caption: 'bottom' },
  dot: { paint: paintDot, caption: 'center' },
  heart: { paint: paintHeart, caption: 'center' },
  star: { paint: paintStar, caption: 'bottom' },
  arrow: { paint: paintArrow, caption: 'bottom' },
  book: { paint: paintBook, caption: 'bottom' },
  gift: { paint: paintGift, caption: 'bottom' },
  fire: { paint: paintFire, caption: 'bottom' },
  food: { paint: paintFood, caption: 'bottom' },
  head: { paint: paintHead, caption: 'bottom' },
  hand: { paint: paintHand, caption: 'bottom' },
  figure: { paint: paintStandingFigure, caption: 'bottom' },
  car: { paint: paintCar, caption: 'bottom' },
  house: { paint: paintHouse, caption: 'bottom' },
  desk: { paint: paintDesk, caption: 'bottom' },
  grill: { paint: paintGrill, caption: 'bottom' },
  skewer: { paint: paintSkewer, caption: 'bottom' },
  morsel: { paint: paintMorsel, caption: 'center' },
  pig: { paint: paintPig, caption: 'bottom' },
  bin: { paint: paintBin, caption: 'bottom' },
  stall: { paint: paintStall, caption: 'center' },
};

/** The look of a kind (an unknown kind, from a hand-written manifest, is drawn as a panel). */
export function artLook(kind: string): ArtLook {
  return ART_LOOKS[kind as ArtKind] ?? ART_LOOKS.panel;
}

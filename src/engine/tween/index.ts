/** Tweens: timed changes of numeric fields, advanced once a frame by the tween system. */
export { Tween, tween } from './Tween';
export type { TweenOptions, TweenProps } from './Tween';
export { TweenSystem, tweenSystem } from './TweenSystem';
export { easing, resolveEasing } from './easing';
export type { EasingFunction } from './easing';

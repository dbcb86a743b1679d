/**
 * The payload of every event on the game-wide bus: event name -> the listener's arguments, as a tuple.
 * `FWEventMgr` and `addEvent` / `sendEvent` of `FWNode` check names and payloads against it, so a wrong
 * payload is a compile error.
 *
 * Each layer adds its own events where it names them, by merging into this interface: the rewarded
 * video's show and close here (the framework's audio hears them), the view events beside `emFWUIEvents`,
 * the native bridge's answers beside `FWBridgeEvents`, the game's events beside `emGameEvent`. To add an
 * event, give it a member in its layer's table and one line in the `declare module` block under that table:
 *
 * ```ts
 * declare module '<path to>/framework/events/FWEventMap' {
 *   interface FWEventMap {
 *     [emGameEvent.UseCar]: [carId: number];
 *   }
 * }
 * ```
 */
export interface FWEventMap {
  /** A rewarded video came up or not; sent by the platform's ad manager, heard by the audio channels. */
  FW_Show_Video: [shown: boolean];
  /** A rewarded video closed. */
  FW_Close_Video: [];
}

/** A bus event name. */
export type FWEventName = keyof FWEventMap & string;

/** A listener of the event named `K`; it runs with its target as the receiver. */
export type FWEventListener<M, K extends keyof M> = M[K] extends unknown[]
  ? (...args: M[K]) => unknown
  : never;

/** Any listener, as `off` and `has` take it: finding one needs no payload type. */
export type FWAnyListener = (...args: never[]) => unknown;

import { TrackId } from './TrackId';

/** The `TrackId` number of an event name as written, or undefined for a name outside the catalogue. */
export function trackIdOf(name: string): TrackId | undefined {
  const id = (TrackId as unknown as Record<string, unknown>)[name];
  return typeof id === 'number' ? id : undefined;
}

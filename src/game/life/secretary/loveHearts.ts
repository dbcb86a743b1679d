/** The favourability each of the five hearts covers, in order (0-5, 5-25, 25-45, 45-70, 70-100). */
export const loveHeartSegments: readonly number[] = [5, 20, 20, 25, 30];

/** How full each heart is (0 to 1) at a favourability. */
export function heartFills(love: number): number[] {
  let start = 0;
  return loveHeartSegments.map((size) => {
    const end = start + size;
    const fill = love >= end ? 1 : love > start ? (love - start) / size : 0;
    start = end;
    return fill;
  });
}

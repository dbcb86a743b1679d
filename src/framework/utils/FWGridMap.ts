/** Static helpers for the cells of a grid. */
export class FWGridMap {
  /**
   * Cuts a width x height rectangle centred on the origin into rows x cols cells and calls back with each
   * cell's centre, row by row from the bottom, left to right within a row.
   */
  public static createGridMapStartLeftBottom(
    width: number,
    height: number,
    rows: number,
    cols: number,
    callback: (x: number, y: number, row: number, col: number) => void,
  ): void {
    const cw = width / cols;
    const ch = height / rows;
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        callback(-width / 2 + cw / 2 + c * cw, -height / 2 + ch / 2 + r * ch, r, c);
      }
    }
  }
}

/** Sibling-order steps of the framework (`zorder_2` is 4, not 2). */
export enum emZorder {
  zorder_0 = 0,
  zorder_1 = 1,
  zorder_2 = 4,
  zorder_3 = 8,
  zorder_4 = 16,
  zorder_5 = 32,
  zorder_6 = 64,
  zorder_7 = 128,
  zorder_8 = 256,
  zorder_9 = 512,
  zorder_10 = 1024,
}

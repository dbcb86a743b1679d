/** Job titles as the `jobTitle` table indexes them (the same values as the game's, without the secretary's desk). */
export enum emJobTitle {
  Title_0 = 0,
  Title_1 = 1,
  Title_2 = 2,
  Title_3 = 3,
  Title_4 = 4,
  Title_5 = 5,
  Title_6 = 6,
  Title_7 = 7,
  Title_8 = 8,
  Title_9 = 9,
  Title_10 = 10,
  Title_11 = 11,
  Title_12 = 12,
}

/** Liturgical colour of each colour id (ARGB); id 0 and unknown ids have none. */
export const FeastColor = {
  feastColor: {
    1: 0xfffcef65,
    2: 0xffffffff,
    3: 0xffff4500,
    4: 0xff808080,
    5: 0xff7fc7ff,
    6: 0xffba55d3,
    7: 0xff34c924,
  } as Readonly<Record<number, number>>,

  getFeastColor(id: number): number | undefined {
    return this.feastColor[id];
  },
};

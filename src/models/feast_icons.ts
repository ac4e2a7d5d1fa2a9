/** The typikon sign of each feast rank id, as asset paths; ids outside 1 to 8 have none. */
const RED_CROSS_CIRCLE = 'assets/feast_icons/feast_level_red_cross_circle.svg';

export const FeastIcons = {
  feastIcons: {
    1: RED_CROSS_CIRCLE,
    2: RED_CROSS_CIRCLE,
    3: RED_CROSS_CIRCLE,
    4: RED_CROSS_CIRCLE,
    5: 'assets/feast_icons/feast_level_red_cross_half-circle.svg',
    6: 'assets/feast_icons/feast_level_red_cross.svg',
    7: 'assets/feast_icons/feast_level_red_squigg.svg',
    8: 'assets/feast_icons/feast_level_black_squigg.svg',
  } as Readonly<Record<number, string>>,

  getFeastIcon(id: number): string | undefined {
    return this.feastIcons[id];
  },
};

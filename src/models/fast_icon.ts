/** The icon of each fast exception id; id 0 and unknown ids have none. */
export const FastIcon = {
  fastIcons: {
    1: 'assets/fast_icons/dairy_allowed.svg',
    2: 'assets/fast_icons/fish_allowed.svg',
    3: 'assets/fast_icons/caviar_allowed.svg',
    4: 'assets/fast_icons/wine_allowed.svg',
    5: 'assets/fast_icons/strict_fast.svg',
  } as Readonly<Record<number, string>>,

  getIcon(id: number): string | undefined {
    return this.fastIcons[id];
  },
};

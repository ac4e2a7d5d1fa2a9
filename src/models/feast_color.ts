import { LiturgicalColors } from '@/constants/colors';

/** Liturgical colour of each colour id (ARGB); id 0 and unknown ids have none. */
export const FeastColor = {
  feastColor: LiturgicalColors,

  getFeastColor(id: number): number | undefined {
    return this.feastColor[id];
  },
};

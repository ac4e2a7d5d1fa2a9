import type { AppLocalizations } from '../l10n/app_localizations';

type FastExceptionKey =
  | 'allFoodsAllowed'
  | 'dairyEggsFishFast'
  | 'fishWineOliFast'
  | 'caviarWineOilFast'
  | 'wineAndOil'
  | 'strictFast';

/** Catalogue keys of the fast exception ids 0 to 5, in id order. */
export const FAST_EXCEPTION_KEYS: readonly FastExceptionKey[] = [
  'allFoodsAllowed',
  'dairyEggsFishFast',
  'fishWineOliFast',
  'caviarWineOilFast',
  'wineAndOil',
  'strictFast',
];

export const FastException = {
  /** The name of a fast exception in the interface language; '' for ids outside 0 to 5. */
  getFastExceptionName(id: number, localizations: AppLocalizations): string {
    const key = Number.isInteger(id) ? FAST_EXCEPTION_KEYS[id] : undefined;
    return key === undefined ? '' : localizations[key];
  },
};

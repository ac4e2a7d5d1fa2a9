/** Ordinal numbers written with digits, as each language abbreviates them. */

export function englishOrdinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** Feminine (неділя): третя gives "3-я", the others end in -а. */
export function ukrainianFeminineOrdinal(n: number): string {
  return n % 10 === 3 && n % 100 !== 13 ? `${n}-я` : `${n}-а`;
}

/** Feminine (неделя, седмица): първа, втора, седма, осма, the others -та. */
export function bulgarianFeminineOrdinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 19) return `${n}-та`;
  switch (n % 10) {
    case 1:
      return `${n}-ва`;
    case 2:
      return `${n}-ра`;
    case 7:
    case 8:
      return `${n}-ма`;
    default:
      return `${n}-та`;
  }
}

/** "întâi" for the first, "a 3-a" for the others. */
export function romanianFeminineOrdinal(n: number): string {
  return n === 1 ? 'întâi' : `a ${n}-a`;
}

/** "1-ლი" for the first, "მე-3" for the others. */
export function georgianOrdinal(n: number): string {
  return n === 1 ? '1-ლი' : `მე-${n}`;
}

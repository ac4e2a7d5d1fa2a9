import type { CalendarType } from '../calendar/dates';
import type { DayFacts } from '../calendar/day_facts';
import type { Lang } from '../languages';
import { READING_KIND_LABELS } from './kinds';
import { readingsOfDay } from './lectionary';
import { formatPassage, parsePassage } from './passage';

export { readingsOfDay, seriesPosition, type RawReading } from './lectionary';
export { READING_KINDS, READING_KIND_LABELS, type ReadingKind } from './kinds';

/** The traditions whose calendars print the pericope (zachalo) number beside the reference. */
const PRINTS_PERICOPE: ReadonlySet<Lang> = new Set<Lang>(['ru', 'uk', 'bg', 'sr']);

export interface LocalizedReading {
  readonly kind: string;
  readonly reference: string;
  readonly pericope?: number;
}

interface FormattedReading {
  readonly reference: string;
  readonly pericope: number | null;
}

// The tables hold a few hundred distinct texts; each is parsed and formatted once per language.
const formatted = new Map<string, FormattedReading>();

export function formatReading(text: string, lang: Lang): FormattedReading {
  const key = `${lang}\u0000${text}`;
  let result = formatted.get(key);
  if (result === undefined) {
    let pericope: number | null = null;
    const parts = text.split(' + ').map((part) => {
      const hash = part.indexOf('#');
      if (hash < 0) return formatPassage(parsePassage(part), lang);
      pericope ??= Number(part.slice(hash + 1));
      return formatPassage(parsePassage(part.slice(0, hash)), lang);
    });
    result = { reference: parts.join('; '), pericope };
    formatted.set(key, result);
  }
  return result;
}

/** The "readings" list of a day map: translated kind, reference, and the pericope where printed. */
export function dayReadings(facts: DayFacts, type: CalendarType, lang: Lang): LocalizedReading[] {
  return readingsOfDay(facts, type).map((reading) => {
    const { reference, pericope } = formatReading(reading.text, lang);
    const kind = READING_KIND_LABELS[reading.kind][lang];
    return pericope !== null && PRINTS_PERICOPE.has(lang)
      ? { kind, reference, pericope }
      : { kind, reference };
  });
}

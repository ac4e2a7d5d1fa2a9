import type { DayFacts, WeekLabel } from '../calendar/day_facts';
import type { Lang } from '../languages';
import { COLOR_NAMES } from '../vocab/colors';
import { FEAST_NAMES } from '../vocab/feast_names';
import { FAST_EXCEPTIONS, FAST_NAMES } from '../vocab/fasts';
import { RANK_NAMES } from '../vocab/ranks';
import { NAMED_WEEKS, NUMBERED_WEEKS, PERIOD_LABELS, TONE } from '../vocab/weeks';

export function weekText(label: WeekLabel, lang: Lang): string {
  return label.kind === 'named_week'
    ? NAMED_WEEKS[label.key][lang]
    : NUMBERED_WEEKS[label.kind][lang](label.n);
}

function exceptionText(id: number, lang: Lang): string {
  return FAST_EXCEPTIONS[id]?.[lang] ?? '';
}

function rankText(id: number, lang: Lang): string {
  return RANK_NAMES[id]?.[lang] ?? '';
}

/**
 * The stored day map: every key of the month document's day entry, with its exact type.
 * Headline: the principal feast; on a Sunday without one, the Sunday's place in the year; on a
 * weekday, the principal saint, else the week. The app shows `feasts` and then `titles` as the
 * lines under the headline, so neither repeats it, nor one another.
 */
export function dayMap(
  facts: DayFacts,
  lang: Lang,
  saints: readonly string[],
): Record<string, unknown> {
  const feastNames = facts.feasts.map((key) => FEAST_NAMES[key][lang]);
  const week = facts.week === null ? null : weekText(facts.week, lang);
  let summary: string;
  if (feastNames.length > 0) {
    summary = feastNames[0];
  } else if (week !== null && (facts.weekday === 7 || saints.length === 0)) {
    summary = week;
  } else {
    summary = saints[0] ?? '';
  }
  const lines = new Set<string>([summary]);
  const further = (text: string): boolean => {
    if (lines.has(text)) return false;
    lines.add(text);
    return true;
  };
  const feasts = feastNames.filter(further);
  const titles: string[] = [];
  const add = (text: string) => {
    if (further(text)) titles.push(text);
  };
  if (week !== null) add(week);
  if (facts.tone !== null) add(TONE[lang](facts.tone));
  for (const line of facts.periods) {
    add(`${PERIOD_LABELS[line.kind][lang]}: ${FEAST_NAMES[line.key][lang]}`);
  }

  return {
    pascha_index: facts.paschaIndex,
    year: facts.civil.year,
    month: facts.civil.month,
    day: facts.civil.day,
    weekday: facts.weekday,
    year_original: facts.julian.year,
    month_original: facts.julian.month,
    day_original: facts.julian.day,
    fast_name_id: facts.fastNameId,
    fast_name: FAST_NAMES[facts.fast][lang],
    fast_exception_id: facts.fastExceptionId,
    fast_exception: exceptionText(facts.fastExceptionId, lang),
    is_fast_free: facts.isFastFree,
    feast_rank_id: facts.feastRankId,
    feast_rank: rankText(facts.feastRankId, lang),
    importance_id: facts.importanceId,
    liturgical_color_id: facts.colorId,
    liturgical_color: COLOR_NAMES[facts.colorId][lang],
    summary_title: summary,
    feasts,
    titles,
    saints: [...saints],
  };
}

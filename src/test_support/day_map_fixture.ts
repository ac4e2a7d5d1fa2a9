/** A well-formed day map of a month document (June 2024), with any fields replaced. */
export function dayMap(
  day: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // The overrides are spread last, so they win over every default, and a list such as `saints` is
  // replaced whole, not merged. `day` also fills `day_original`, but before the overrides:
  // `dayMap(3, { day: 4 })` gives day 4 with `day_original` still 3.
  return {
    pascha_index: -30,
    year: 2024,
    month: 6,
    day,
    weekday: 1,
    year_original: 2024,
    month_original: 5,
    day_original: day,
    fast_name_id: 0,
    fast_name: 'No fast',
    fast_exception_id: 0,
    fast_exception: 'All foods',
    is_fast_free: false,
    feast_rank_id: 8,
    feast_rank: 'Six stichera',
    importance_id: 0,
    liturgical_color_id: 1,
    liturgical_color: 'yellow',
    summary_title: 'Week 3 after Pentecost',
    feasts: [],
    titles: ['Tone 2'],
    saints: ['St A', 'St B'],
    ...overrides,
  };
}

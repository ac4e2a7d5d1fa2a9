// The printed figures (app beside its baseline, with the ratio of the medians) and the table of
// targets met or missed.
import { kib, median, mib, ms, p95, printFigure, times } from './stats.mjs';

/**
 * Pulls one number out of each run, so that printFigure and median, which take plain arrays, can
 * work on it.
 */
const pick = (runs, fn) => runs.map(fn);
const count = (n) => `${n.toFixed(1)}`;

/**
 * Prints two screens for each profile, both against the same bare runs: the bare app has a single
 * first screen, so its times and JS sizes serve as the baseline twice. Every target in
 * `start[profile]` needs its array here, because nothing is skipped.
 */
function printStart(start) {
  console.log('\nStart (fresh page, cold cache, 360x760)');
  for (const [profile, runs] of Object.entries(start)) {
    console.log(`-- ${profile}, ${runs.bare.length} runs each`);
    const bare = runs.bare;
    for (const [name, label] of [
      ['firstRun', 'first-run step (its texts) shown'],
      ['returning', "returning user: today's details shown"],
    ]) {
      const app = runs[name];
      printFigure(
        label,
        pick(app, (r) => r.time),
        pick(bare, (r) => r.time),
      );
      printFigure(
        `  JS fetched by then, gzip`,
        pick(app, (r) => r.bytes.jsGzip),
        pick(bare, (r) => r.bytes.jsGzip),
        kib,
      );
      printFigure(
        `  JS fetched by then, raw`,
        pick(app, (r) => r.bytes.jsRaw),
        pick(bare, (r) => r.bytes.jsRaw),
        kib,
      );
      const fonts = pick(app, (r) => r.bytes.fonts);
      // With an even number of runs the median can be a half: runs that fetched 3 and 4 files
      // print "3.5 in files" style counts, not a whole number.
      const files = median(pick(app, (r) => r.bytes.fontFiles));
      // Laid out by hand because printFigure needs baseline numbers to divide by; "baseline none"
      // is fixed text, and the bare runs' font sizes are not read.
      console.log(
        `${'  fonts fetched by then (as sent)'.padEnd(44)} ${kib(median(fonts)).padStart(9)} in ${files} files   baseline none`,
      );
    }
  }
}

/**
 * The first item of each pair is half of a result key: "dayTap" and profile "4x" give `dayTap@4x`.
 * interactionTargets spells the same names out, so a renamed kind has to change in both places.
 */
const INTERACTIONS = [
  ['pageChange', 'month page change to its records'],
  ['dayTap', 'day tap to its details'],
  ['tabSwitch', 'tab switch back to a new calendar'],
  ['languageSwitch', 'language switch to its texts'],
];

function printInteractions(interactions) {
  console.log('\nInteractions (returning user on 17 May 2024; baseline: the bare grid)');
  for (const profile of ['1x', '4x']) {
    console.log(`-- CPU ${profile}`);
    for (const [kind, label] of INTERACTIONS) {
      const app = interactions.app[`${kind}@${profile}`];
      const bare = interactions.bare[`${kind}@${profile}`];
      // A kind is printed only when both sides have it, so a partly filled result still prints the
      // rest.
      if (app === undefined || bare === undefined) continue;
      printFigure(`${label} (${app.times.length}x)`, app.times, bare.times);
      // Adds up durations in milliseconds; with no long tasks the starting 0 is printed as "0 (0
      // ms)".
      const total = (r) => r.longTasks.reduce((sum, e) => sum + e.duration, 0);
      console.log(
        `${'  long tasks > 50 ms'.padEnd(44)} ${String(app.longTasks.length).padStart(4)} (${ms(total(app))})` +
          `   baseline ${bare.longTasks.length} (${ms(total(bare))})`,
      );
    }
  }
}

function printSwipes(swipes) {
  console.log('\nSwipes on the month grid (touch; 10 per run)');
  for (const [profile, { app, bare }] of Object.entries(swipes)) {
    console.log(`-- CPU ${profile}`);
    // Passes `count` as the unit, as these are frames and not milliseconds. A smooth baseline has
    // a median of 0, and printFigure then prints "n/a" in place of the ratio.
    printFigure('dropped frames per swipe', app.dropped, bare.dropped, count);
    printFigure('longest frame during a swipe', app.worst, bare.worst);
    // The 10 is fixed text here and in the heading, while `turned` is counted, so the line reads
    // correctly only for results made with ten swipes.
    console.log(
      `${'  long tasks > 50 ms over 10 swipes'.padEnd(44)} ${String(app.longTasks.length).padStart(4)}` +
        `   baseline ${bare.longTasks.length}   (pages turned: ${app.turned}/10, baseline ${bare.turned}/10)`,
    );
  }
}

/** Prints the parts that ran (a part left out by BENCH_ONLY is undefined) and their targets. */
export function printTargets({ start, interactions, swipes, heap }) {
  if (start !== undefined) printStart(start);
  if (interactions !== undefined) printInteractions(interactions);
  if (swipes !== undefined) printSwipes(swipes);
  if (heap !== undefined)
    console.log(
      `\nJS heap after 100 page changes vs after 1: ${mib(heap.last)} vs ${mib(heap.first)} = ${times(heap.last / heap.first)}`,
    );
  // Each builder reads straight into its part's fields, so it may run only for a part that is
  // present. The order here is the order of the printed table.
  const rows = [
    ...(start === undefined ? [] : startTargets(start)),
    ...(interactions === undefined ? [] : interactionTargets(interactions)),
    ...(swipes === undefined ? [] : swipeTargets(swipes)),
    ...(heap === undefined ? [] : heapTargets(heap)),
  ];
  console.log('\nTargets');
  console.log(`${'figure'.padEnd(40)} ${'target'.padEnd(24)} ${'measured'.padEnd(36)} result`);
  // Goal and value must already be strings, since padEnd is called on them; `met` is the verdict
  // worked out from the unrounded number.
  for (const [name, goal, value, met] of rows)
    console.log(
      `${name.padEnd(40)} ${goal.padEnd(24)} ${value.padEnd(36)} ${met ? 'met' : 'MISSED'}`,
    );
}

/**
 * Compares medians so that one slow run does not decide: 300, 320 and 900 ms against a baseline
 * median of 200 give 320 / 200 = 1.6. An empty list gives NaN, which fails any `<=` test and so
 * shows as MISSED.
 */
const ratio = (app, base) => median(app) / median(base);
/**
 * Turns the numeric ratio into text only after keeping it for the comparison: 2.004 against a
 * limit of 2 prints "2.00x" and is still MISSED. The goal text and the limit are separate items,
 * so change them together.
 */
const ratioRow = ([name, goal, value, limit]) => [name, goal, times(value), value <= limit];

/**
 * Judges the 4x profile alone, so `start` must hold that key; the other profiles are only printed.
 */
function startTargets(start) {
  const s4 = start['4x'];
  const bareGzip = pick(s4.bare, (r) => r.bytes.jsGzip);
  return [
    [
      'JS gzip before the first-run step',
      '<= 2x bare app',
      ratio(
        pick(s4.firstRun, (r) => r.bytes.jsGzip),
        bareGzip,
      ),
      2,
    ],
    [
      'first-run step shown, 4x CPU',
      '<= 2x bare first paint',
      ratio(
        pick(s4.firstRun, (r) => r.time),
        pick(s4.bare, (r) => r.time),
      ),
      2,
    ],
    [
      "returning user's details, 4x CPU",
      '<= 3x bare first paint',
      ratio(
        pick(s4.returning, (r) => r.time),
        pick(s4.bare, (r) => r.time),
      ),
      3,
    ],
  ].map(ratioRow);
}

/**
 * Unlike the printing above, this skips nothing: it needs the four kinds at 4x on both sides, and
 * the app's page change at 1x.
 */
function interactionTargets(interactions) {
  const i = (kind, side, profile = '4x') => interactions[side][`${kind}@${profile}`].times;
  const pageTasks1x = interactions.app['pageChange@1x'].longTasks;
  const rows = [
    [
      'month page change, 4x CPU',
      '<= 1.3x bare grid',
      ratio(i('pageChange', 'app'), i('pageChange', 'bare')),
      1.3,
    ],
    ['day tap, 4x CPU', '<= 1.3x bare grid', ratio(i('dayTap', 'app'), i('dayTap', 'bare')), 1.3],
    [
      'tab switch back to calendar, 4x CPU',
      '<= 2x bare grid',
      ratio(i('tabSwitch', 'app'), i('tabSwitch', 'bare')),
      2,
    ],
    [
      'language switch, 4x CPU',
      '<= 2x bare grid',
      ratio(i('languageSwitch', 'app'), i('languageSwitch', 'bare')),
      2,
    ],
  ].map(ratioRow);
  // Added after ratioRow has run, because this row is already in its printed form and has no
  // ratio. The leading 0 in Math.max keeps an empty list at "longest 0 ms" instead of -Infinity.
  rows.push([
    'long tasks during page changes, 1x CPU',
    'none',
    `${pageTasks1x.length} (longest ${ms(Math.max(0, ...pageTasks1x.map((e) => e.duration)))})`,
    pageTasks1x.length === 0,
  ]);
  return rows;
}

function swipeTargets(swipes) {
  // The largest value decides, not the median: swipes that drop 0, 0, 1 and 3 frames have a median
  // of 0.5 but miss the target because of the 3. The bare grid plays no part.
  const dropped = swipes['4x'].app.dropped;
  return [
    [
      'dropped frames per swipe, 4x CPU',
      '<= 2 each',
      `median ${median(dropped)}, p95 ${p95(dropped)}, max ${Math.max(...dropped)}`,
      Math.max(...dropped) <= 2,
    ],
  ];
}

function heapTargets(heap) {
  return [
    [
      'JS heap after 100 page changes',
      '<= 1.2x after 1',
      times(heap.last / heap.first),
      heap.last / heap.first <= 1.2,
    ],
  ];
}

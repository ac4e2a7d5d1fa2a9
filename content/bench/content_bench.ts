/**
 * The content kit's speed: one month document with the language tables loaded (median and p95
 * over every month of every month collection), and a full export of all collections. Exits 1 when
 * a figure misses its target.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runExport } from '../cli/export';
import { FIRST_YEAR, getContentDocument, LAST_YEAR, listCollections } from '../src';
import { monthId } from '../src/documents/collections';

const MONTH_TARGET_MS = 1;
const EXPORT_TARGET_S = 30;

/**
 * Picks the nearest rank from values already in ascending order, without averaging. Of 10 values,
 * 0.5 takes the fifth and 0.95 takes the tenth (ceil of 9.5, less 1 for the index).
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)];
}

function line(label: string, value: string, ok: boolean, target: string): string {
  return `content: ${label.padEnd(26)} ${value.padStart(10)}   target ${target.padEnd(10)} ${ok ? 'ok' : 'MISSED'}`;
}

/**
 * Returns the exit code instead of exiting, so the cleanup in `finally` has finished before the
 * code is set.
 */
async function main(): Promise<number> {
  const collections = listCollections().filter((name) => name.startsWith('month_collection_'));
  const ids: string[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    for (let month = 1; month <= 12; month++) ids.push(monthId(year, month));
  }

  // Warm: every language's tables loaded, the engine compiled.
  for (const collection of collections) await getContentDocument(collection, ids[0]);
  for (const id of ids) await getContentDocument(collections[0], id);

  const times: number[] = [];
  for (const collection of collections) {
    for (const id of ids) {
      const start = performance.now();
      const document = await getContentDocument(collection, id);
      times.push(performance.now() - start);
      // A null answer stops the run, since a quick "not found" would otherwise pass as a fast
      // document. The check sits after the clock stops and adds nothing to the timing.
      if (document === null) throw new Error(`no document ${collection}/${id}`);
    }
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const p95 = percentile(times, 0.95);

  // The export goes to a new temporary folder, which is removed even when the export throws.
  const dir = await mkdtemp(join(tmpdir(), 'content-bench-'));
  let exported: number;
  let seconds: number;
  try {
    const start = performance.now();
    exported = await runExport(
      { kind: 'export', out: dir, from: FIRST_YEAR, to: LAST_YEAR },
      {
        // Discards the progress text and returns true, as a stream does when it can take more.
        write: () => true,
      },
    );
    // Read before the folder is deleted, so the cleanup is not part of the export time.
    seconds = (performance.now() - start) / 1000;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }

  // The third item decides, and it compares the unrounded number: 0.9996 prints as "1.000 ms" and
  // is still ok. The last item is only the printed target, so a changed limit must be changed
  // there too.
  const results = [
    [`month document, median`, `${median.toFixed(3)} ms`, median < MONTH_TARGET_MS, '< 1 ms'],
    [`month document, p95`, `${p95.toFixed(3)} ms`, p95 < MONTH_TARGET_MS, '< 1 ms'],
    [
      `full export (${exported} docs)`,
      `${seconds.toFixed(1)} s`,
      seconds < EXPORT_TARGET_S,
      '< 30 s',
    ],
  ] as const;
  console.log(`content: ${times.length} month documents timed, tables warm`);
  for (const [label, value, ok, target] of results) console.log(line(label, value, ok, target));
  return results.every(([, , ok]) => ok) ? 0 : 1;
}

// Sets process.exitCode rather than calling process.exit, which could cut off output still being
// written. An unexpected error ends with the same code as a missed target.
main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);

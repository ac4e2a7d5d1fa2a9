import { join } from 'node:path';

import type { Command } from './args';
import { documentsFor, plan } from './catalogue';
import { makeFolder, prepareOutputFolder, writeFileAtomically } from './output_files';
import { Progress, type ProgressStream } from './progress';

type ExportCommand = Extract<Command, { kind: 'export' }>;

const DAY_KEY = /^\d\d$/;

/** A map whose keys are all two digits ("01".."31"): JavaScript would put "10".."31" first. */
function isDayKeyed(value: object): boolean {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => DAY_KEY.test(key));
}

/** Whether a value holds a day-keyed map anywhere, which JSON.stringify would write out of order. */
function holdsDayKeyed(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (!Array.isArray(value) && isDayKeyed(value)) return true;
  return Object.values(value).some(holdsDayKeyed);
}

/**
 * JSON with two-space indents. A month document's day keys are written "01" to "31": a plain
 * JSON.stringify would put "10".."31" first, as JavaScript orders integer-like keys. Everything
 * without such a map is written by JSON.stringify itself, which is several times faster.
 */
export function toJson(value: unknown, indent = ''): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
  if (!holdsDayKeyed(value)) return JSON.stringify(value, null, 2).replace(/\n/g, `\n${indent}`);
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    return `[\n${value.map((item) => inner + toJson(item, inner)).join(',\n')}\n${indent}]`;
  }
  const keys = Object.keys(value);
  if (isDayKeyed(value)) keys.sort();
  const record = value as Record<string, unknown>;
  const fields = keys
    .filter((key) => record[key] !== undefined)
    .map((key) => `${inner}${JSON.stringify(key)}: ${toJson(record[key], inner)}`);
  return `{\n${fields.join(',\n')}\n${indent}}`;
}

/** Files written at the same time: the disk works while the next documents are made. */
const WRITES_AT_ONCE = 16;

/** Writes every planned document as DIR/<collection>/<id>.json; returns the number written. */
export async function runExport(command: ExportCommand, stdout: ProgressStream): Promise<number> {
  await prepareOutputFolder(command.out);
  const planned = await plan(command.from, command.to);
  const total = planned.reduce((sum, collection) => sum + collection.count, 0);
  const progress = new Progress(stdout, total, 'exported');
  for (const { name } of planned) await makeFolder(join(command.out, name));
  let written = 0;
  const writing = new Set<Promise<void>>();
  let failure: unknown = null;
  try {
    for await (const document of documentsFor(planned, command.from, command.to)) {
      if (failure !== null) break;
      const path = join(command.out, document.collection, `${document.id}.json`);
      const write: Promise<void> = writeFileAtomically(path, `${toJson(document.data)}\n`)
        .then(
          () => {
            written++;
            progress.update(written);
          },
          (error: unknown) => {
            failure ??= error;
          },
        )
        .then(() => {
          writing.delete(write);
        });
      writing.add(write);
      if (writing.size >= WRITES_AT_ONCE) await Promise.race(writing);
    }
    await Promise.all(writing);
  } finally {
    progress.finish();
  }
  // The first file that could not be written names the failure: the writes already under way
  // end (each whole or not at all) and no further one starts.
  if (failure !== null) throw failure;
  stdout.write(
    `Exported ${written} documents in ${planned.length} collections to ${command.out}\n`,
  );
  return written;
}

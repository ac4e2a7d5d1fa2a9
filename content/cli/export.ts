import { join } from 'node:path';

import type { Command } from './args';
import { documentsFor, plan } from './catalogue';
import { makeFolder, prepareOutputFolder, writeFileAtomically } from './output_files';
import { Progress, type ProgressStream } from './progress';

type ExportCommand = Extract<Command, { kind: 'export' }>;

/**
 * JSON with two-space indents. A month document's day keys are written "01" to "31": a plain
 * JSON.stringify would put "10".."31" first, as JavaScript orders integer-like keys.
 */
export function toJson(value: unknown, indent = ''): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const inner = `${indent}  `;
    return `[\n${value.map((item) => inner + toJson(item, inner)).join(',\n')}\n${indent}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const keys = Object.keys(value);
    if (keys.length === 0) return '{}';
    if (keys.every((key) => /^\d\d$/.test(key))) keys.sort();
    const inner = `${indent}  `;
    const record = value as Record<string, unknown>;
    const fields = keys.map(
      (key) => `${inner}${JSON.stringify(key)}: ${toJson(record[key], inner)}`,
    );
    return `{\n${fields.join(',\n')}\n${indent}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Writes every planned document as DIR/<collection>/<id>.json; returns the number written. */
export async function runExport(command: ExportCommand, stdout: ProgressStream): Promise<number> {
  await prepareOutputFolder(command.out);
  const planned = await plan(command.from, command.to);
  const total = planned.reduce((sum, collection) => sum + collection.count, 0);
  const progress = new Progress(stdout, total, 'exported');
  for (const { name } of planned) await makeFolder(join(command.out, name));
  let written = 0;
  try {
    for await (const document of documentsFor(planned, command.from, command.to)) {
      const path = join(command.out, document.collection, `${document.id}.json`);
      await writeFileAtomically(path, `${toJson(document.data)}\n`);
      written++;
      progress.update(written);
    }
  } finally {
    progress.finish();
  }
  stdout.write(
    `Exported ${written} documents in ${planned.length} collections to ${command.out}\n`,
  );
  return written;
}

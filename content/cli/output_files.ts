import { mkdir, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

/** The output folder cannot be made or written: nothing was exported. */
export class OutputFolderError extends Error {}

/** A document could not be written; the message names its file. */
export class ExportWriteError extends Error {}

function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Makes a folder and the missing ones above it, one level at a time: Node's recursive mkdir
 * never returns under some special file systems (/proc), a single level fails at once.
 */
export async function makeFolder(path: string): Promise<void> {
  const missing: string[] = [];
  for (let current = resolve(path); ; current = dirname(current)) {
    try {
      if (!(await stat(current)).isDirectory()) throw new Error(`${current} is not a folder`);
      break;
    } catch (error) {
      if (codeOf(error) !== 'ENOENT') throw error;
      missing.push(current);
      if (dirname(current) === current) break;
    }
  }
  for (const folder of missing.reverse()) {
    try {
      await mkdir(folder);
    } catch (error) {
      if (codeOf(error) !== 'EEXIST') throw error;
    }
  }
}

/** Checks, before any work, that documents can be written into the folder. */
export async function prepareOutputFolder(out: string): Promise<void> {
  const probe = join(out, `.export-check-${process.pid}`);
  try {
    await makeFolder(out);
    await writeFile(probe, '');
    await unlink(probe);
  } catch (error) {
    throw new OutputFolderError(`cannot write to the output folder ${out}: ${reason(error)}`);
  }
}

/**
 * Writes a file whole or not at all: the text goes to a temporary file beside it, which then
 * takes the file's name. On a failure the temporary file is removed and the old file, if any,
 * stays as it was.
 */
export async function writeFileAtomically(path: string, text: string): Promise<void> {
  const temporary = `${path}.${process.pid}.tmp`;
  try {
    await writeFile(temporary, text);
    await rename(temporary, path);
  } catch (error) {
    await unlink(temporary).catch(() => undefined);
    throw new ExportWriteError(`could not write ${path}: ${reason(error)}`);
  }
}

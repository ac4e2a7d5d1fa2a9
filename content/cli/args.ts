/*
 * Turns the words after the script name into one Command, or throws a UsageError that names the
 * mistake. parseArgs settles the command first, then gathers its options as raw text in a map, and
 * converts them only when the whole list has been read. A misspelt option is therefore reported
 * before a bad year, whatever their order. Defaults are filled in on the way out, so a caller gets
 * a complete year range, a timeout in seconds, and null where no project was named.
 */
import { FIRST_YEAR, LAST_YEAR } from '../src';

/**
 * `kind` tells the variants apart, so checking it first gives typed access to the fields of that
 * command.
 */
export type Command =
  | { readonly kind: 'help' }
  | { readonly kind: 'export'; readonly out: string; readonly from: number; readonly to: number }
  | {
      readonly kind: 'publish';
      readonly from: number;
      readonly to: number;
      readonly project: string | null;
      /** Seconds to wait for each commit before giving up. */
      readonly timeout: number;
    };

/** A mistake in the command line: reported in one line with the usage, exit code 2. */
export class UsageError extends Error {}

export const USAGE = `Usage:
  npm run content -- export --out DIR [--from YEAR] [--to YEAR]
      Writes every document as DIR/<collection>/<id>.json. With --from/--to, the month and year
      documents of those civil years only, with all informational and message documents.
  npm run content -- publish [--from YEAR] [--to YEAR] [--project ID] [--timeout SECONDS]
      Writes the same documents to Cloud Firestore (credentials from GOOGLE_APPLICATION_CREDENTIALS),
      or to the emulator at FIRESTORE_EMULATOR_HOST (project from --project, GCLOUD_PROJECT, or
      "demo-sintara"). A commit unanswered after --timeout seconds (default 60) ends the run.
  npm run content -- help

Years: ${FIRST_YEAR} to ${LAST_YEAR} (the default range).`;

/**
 * The options each command accepts. A new option needs an entry here as well as the code that
 * reads it, or it is refused as unknown.
 */
const OPTIONS: Readonly<Record<'export' | 'publish', readonly string[]>> = {
  export: ['--out', '--from', '--to'],
  publish: ['--from', '--to', '--project', '--timeout'],
};

function parseYear(option: string, text: string): number {
  // Tests the digits before converting, because Number alone would read "2e3" as 2000 and an empty
  // text as 0.
  if (!/^\d+$/.test(text)) throw new UsageError(`${option} must be a year, got "${text}"`);
  const year = Number(text);
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new UsageError(`${option} must be between ${FIRST_YEAR} and ${LAST_YEAR}, got ${year}`);
  }
  return year;
}

/** Reads the arguments after the script name; throws UsageError on any mistake. */
export function parseArgs(argv: readonly string[]): Command {
  const [command, ...rest] = argv;
  if (command === undefined) throw new UsageError('missing command');
  if (command === 'help' || command === '--help' || command === '-h') return { kind: 'help' };
  if (command !== 'export' && command !== 'publish') {
    throw new UsageError(`unknown command "${command}"`);
  }

  const values = new Map<string, string>();
  // Accepts both `--from=2024` and `--from 2024`; the second form uses up two items, hence the
  // extra `i++`.
  for (let i = 0; i < rest.length; i++) {
    const arg = rest[i];
    if (!arg.startsWith('--')) throw new UsageError(`unexpected argument "${arg}"`);
    const equals = arg.indexOf('=');
    const option = equals === -1 ? arg : arg.slice(0, equals);
    if (!OPTIONS[command].includes(option)) {
      throw new UsageError(`unknown option "${option}" for ${command}`);
    }
    let value: string | undefined;
    if (equals !== -1) {
      value = arg.slice(equals + 1);
    } else {
      value = rest[i + 1];
      // A following word that starts with `--` counts as the next option, so `--out --from 2020`
      // reports that --out needs a value. A value that really starts with dashes has to be given
      // as `--out=--name`.
      if (value !== undefined && value.startsWith('--')) value = undefined;
      else i++;
    }
    // Catches both a missing value and an empty one, as in `--out=`.
    if (value === undefined || value === '') throw new UsageError(`${option} needs a value`);
    if (values.has(option)) throw new UsageError(`${option} is given twice`);
    values.set(option, value);
  }

  const fromText = values.get('--from');
  const toText = values.get('--to');
  const from = fromText === undefined ? FIRST_YEAR : parseYear('--from', fromText);
  const to = toText === undefined ? LAST_YEAR : parseYear('--to', toText);
  // Checked after the defaults are in, so both ends are valid years here; equal years are allowed
  // and mean a single year.
  if (from > to) throw new UsageError(`--from ${from} is after --to ${to}`);

  if (command === 'export') {
    const out = values.get('--out');
    if (out === undefined) throw new UsageError('export needs --out DIR');
    return { kind: 'export', out, from, to };
  }
  const timeoutText = values.get('--timeout');
  let timeout = 60;
  if (timeoutText !== undefined) {
    timeout = Number(timeoutText);
    // The digit test refuses texts that Number would accept within the range, such as "1e2" for
    // 100.
    if (!/^\d+$/.test(timeoutText) || timeout < 1 || timeout > 3600) {
      throw new UsageError(`--timeout must be 1 to 3600 seconds, got "${timeoutText}"`);
    }
  }
  return { kind: 'publish', from, to, project: values.get('--project') ?? null, timeout };
}

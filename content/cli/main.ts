/**
 * The content kit's command line: `npm run content -- export ...` and `... publish ...`.
 * Exit codes: 0 done, 1 the work failed part-way, 2 bad arguments, configuration or output folder.
 */
import { parseArgs, USAGE, UsageError, type Command } from './args';
import { runExport } from './export';
import { OutputFolderError } from './output_files';
import { ConfigurationError, describeDocuments, PublishError, runPublish } from './publish';

/**
 * The counts returned by runExport and runPublish are dropped: failures arrive as exceptions, so
 * coming back at all means exit code 0.
 */
async function run(command: Command): Promise<number> {
  switch (command.kind) {
    case 'help':
      process.stdout.write(`${USAGE}\n`);
      return 0;
    case 'export':
      await runExport(command, process.stdout);
      return 0;
    case 'publish':
      await runPublish(command, process.env, process.stdout);
      return 0;
  }
}

/**
 * With 500 of 620 documents written and the last 120 refused, the summary reads "500 of 620
 * documents:" and the ids follow by collection. With none written it ends in a full stop, as
 * describeDocuments then gives no lines.
 */
function reportPublishError(error: PublishError): void {
  const lines = [
    error.unanswered
      ? `error: Firestore did not answer a commit: ${error.message}`
      : `error: Firestore refused a write: ${error.message}`,
    error.unanswered
      ? `The unanswered commit held ${error.refused.length} documents (not counted as published; some may have been written):`
      : `The refused commit held ${error.refused.length} documents (not counted as published):`,
    ...describeDocuments(error.refused),
    `Published before that commit: ${error.written.length} of ${error.total} documents${error.written.length > 0 ? ':' : '.'}`,
    ...describeDocuments(error.written),
    'Run publish again to write the rest; documents already written are rewritten unchanged.',
  ];
  process.stderr.write(`${lines.join('\n')}\n`);
}

async function main(argv: readonly string[]): Promise<number> {
  let command: Command;
  try {
    command = parseArgs(argv);
  } catch (error) {
    if (error instanceof UsageError) {
      process.stderr.write(`error: ${error.message}\n\n${USAGE}\n`);
      return 2;
    }
    // Leaves main as a rejection, so the handler at the bottom prints it with its stack.
    throw error;
  }
  try {
    return await run(command);
  } catch (error) {
    // Both are thrown before the first document is written, so code 2 means no document was
    // exported or published.
    if (error instanceof ConfigurationError || error instanceof OutputFolderError) {
      process.stderr.write(`error: ${error.message}\n`);
      return 2;
    }
    // Must come before the general report below, which would print the message alone and lose the
    // lists of written and refused documents.
    if (error instanceof PublishError) {
      reportPublishError(error);
      return 1;
    }
    process.stderr.write(`error: ${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
}

main(process.argv.slice(2)).then(
  (code) => {
    // Setting exitCode lets Node end by itself once nothing is pending; the unref'd timer forces
    // the exit only if something else still holds the process.
    process.exitCode = code;
    // A Firestore client can keep the process alive after it was closed; all output is written.
    setTimeout(() => process.exit(code), 2000).unref();
  },
  (error: unknown) => {
    process.stderr.write(
      `error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exitCode = 1;
  },
);

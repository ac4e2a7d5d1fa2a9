import { applicationDefault, deleteApp, initializeApp, type AppOptions } from 'firebase-admin/app';
import { getFirestore, type Firestore, type WriteBatch } from 'firebase-admin/firestore';

import type { Command } from './args';
import { documentsFor, plan, type NamedDocument } from './catalogue';
import { Progress, type ProgressStream } from './progress';

type PublishCommand = Extract<Command, { kind: 'publish' }>;

/** Firestore takes at most 500 writes and 10 MiB per commit; the emulator's gRPC server 4 MB. */
const MAX_WRITES = 250;
const MAX_BYTES = 2_000_000;

export interface PublishTarget {
  readonly options: AppOptions;
  readonly description: string;
}

/** The project is set up wrong for publishing: reported like a usage mistake, exit code 2. */
export class ConfigurationError extends Error {}

export function publishTarget(
  command: PublishCommand,
  env: Readonly<Record<string, string | undefined>>,
): PublishTarget {
  const emulator = env.FIRESTORE_EMULATOR_HOST;
  const named = command.project ?? env.GCLOUD_PROJECT ?? env.GOOGLE_CLOUD_PROJECT;
  if (emulator !== undefined && emulator !== '') {
    // An emulator needs no cloud identity: Google's libraries must not go looking for a metadata
    // server on the network.
    process.env.METADATA_SERVER_DETECTION ??= 'none';
    const projectId = named ?? 'demo-sintara';
    return {
      options: { projectId },
      description: `project ${projectId} on the emulator at ${emulator}`,
    };
  }
  if (
    env.GOOGLE_APPLICATION_CREDENTIALS === undefined ||
    env.GOOGLE_APPLICATION_CREDENTIALS === ''
  ) {
    throw new ConfigurationError(
      'publish needs GOOGLE_APPLICATION_CREDENTIALS (a service account key file) or FIRESTORE_EMULATOR_HOST',
    );
  }
  return {
    options:
      named === undefined
        ? { credential: applicationDefault() }
        : { credential: applicationDefault(), projectId: named },
    description: named === undefined ? 'the project of the credentials' : `project ${named}`,
  };
}

export interface DocumentRef {
  readonly collection: string;
  readonly id: string;
}

/**
 * A commit was refused, or not answered in time; `written` holds every document committed before
 * it, `refused` the documents of that commit.
 */
export class PublishError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly unanswered: boolean,
    readonly written: readonly DocumentRef[],
    readonly refused: readonly DocumentRef[],
    readonly total: number,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/** "collection (n): id, id, ..." per collection, in the order written. */
export function describeDocuments(documents: readonly DocumentRef[]): string[] {
  const byCollection = new Map<string, string[]>();
  for (const { collection, id } of documents) {
    const ids = byCollection.get(collection) ?? [];
    ids.push(id);
    byCollection.set(collection, ids);
  }
  return [...byCollection].map(
    ([collection, ids]) => `  ${collection} (${ids.length}): ${ids.join(', ')}`,
  );
}

class NoAnswer extends Error {}

/** The promise, or a NoAnswer rejection once `ms` have passed. */
function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NoAnswer(`no answer within ${ms / 1000} s`)), ms);
  });
  // A commit given up on may still settle later; nobody waits for it any more.
  promise.catch(() => undefined);
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function writeAll(
  db: Firestore,
  documents: AsyncIterable<NamedDocument>,
  total: number,
  progress: Progress,
  timeoutMs: number,
): Promise<number> {
  const written: DocumentRef[] = [];
  let batch: WriteBatch = db.batch();
  let pending: DocumentRef[] = [];
  let bytes = 0;

  const commit = async () => {
    try {
      await withTimeLimit(batch.commit(), timeoutMs);
    } catch (error) {
      throw new PublishError(error, error instanceof NoAnswer, written, pending, total);
    }
    written.push(...pending);
    progress.update(written.length);
    batch = db.batch();
    pending = [];
    bytes = 0;
  };

  for await (const document of documents) {
    const size = Buffer.byteLength(JSON.stringify(document.data));
    if (pending.length > 0 && (pending.length >= MAX_WRITES || bytes + size > MAX_BYTES)) {
      await commit();
    }
    // set() with the fixed id replaces the whole document, so publishing twice changes nothing.
    batch.set(db.collection(document.collection).doc(document.id), document.data);
    pending.push({ collection: document.collection, id: document.id });
    bytes += size;
  }
  if (pending.length > 0) await commit();
  return written.length;
}

/** Publishes the documents of the command's years; throws PublishError when a commit is refused. */
export async function runPublish(
  command: PublishCommand,
  env: Readonly<Record<string, string | undefined>>,
  stdout: ProgressStream,
): Promise<number> {
  const target = publishTarget(command, env);
  const planned = await plan(command.from, command.to);
  const total = planned.reduce((sum, collection) => sum + collection.count, 0);
  const app = initializeApp(target.options, `sintara-content-${process.pid}-${Date.now()}`);
  const progress = new Progress(stdout, total, 'published');
  try {
    const count = await writeAll(
      getFirestore(app),
      documentsFor(planned, command.from, command.to),
      total,
      progress,
      command.timeout * 1000,
    );
    progress.finish();
    stdout.write(
      `Published ${count} documents in ${planned.length} collections to ${target.description}\n`,
    );
    return count;
  } finally {
    progress.finish();
    // Closing the client can wait on a server that is gone; it is not worth more than a moment.
    await withTimeLimit(deleteApp(app), 5000).catch(() => undefined);
  }
}

/*
 * Checks the content command line from argument parsing up to real runs of the program. The
 * parsing tests call parseArgs directly, while the others start main.ts as a child process through
 * runCli and judge its exit code and output. Export runs are compared with the files on disk,
 * publish runs with a Firestore emulator that lives in this test process. Because the server is
 * in-process, the failure tests can replace its write function and make it refuse a document or
 * stop. Expected documents come from the content library itself, so the tests check how they are
 * delivered and not what they say.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FirestoreServer } from '@firestore-emulator/server';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

import { getContentCollection, getContentDocument } from '../src';
import { parseArgs, UsageError } from './args';

// The emulator needs no cloud identity: no lookups of a metadata server leave this machine.
process.env.METADATA_SERVER_DETECTION = 'none';

/**
 * Two levels up from content/cli; the children run with this as their working folder.
 */
const ROOT = join(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const MAIN = join(ROOT, 'content', 'cli', 'main.ts');

// Many tests start a child process that generates a year or more of documents, which can outlast
// Jest's default of five seconds.
jest.setTimeout(120_000);

/**
 * `code` is null when a signal ended the child, so a killed run cannot pass for exit code 0.
 */
interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Resolves for any exit code, so that tests can examine failures; it rejects only on a child
 * process error, such as tsx failing to start.
 */
function runCli(args: readonly string[], env: Record<string, string> = {}): Promise<Run> {
  // Works on a copy, so the deletions leave this process alone. Without them a developer's own
  // credentials could reach a publish run, and so could the emulator host that readerFor sets
  // here. A test that wants a host passes it in `env`, which is applied last.
  const base = { ...process.env };
  delete base.FIRESTORE_EMULATOR_HOST;
  delete base.GOOGLE_APPLICATION_CREDENTIALS;
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [MAIN, ...args], { cwd: ROOT, env: { ...base, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // Waits for "close" and not "exit", because output may still arrive after the process has
    // exited.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('arguments', () => {
  it.each([
    [[], 'missing command'],
    [['frobnicate'], 'unknown command "frobnicate"'],
    [['export'], 'export needs --out DIR'],
    [['export', '--out'], '--out needs a value'],
    [['export', '--out', '--from', '2020'], '--out needs a value'],
    [['export', '--out', 'x', 'extra'], 'unexpected argument "extra"'],
    [['export', '--out', 'x', '--from', 'abc'], '--from must be a year, got "abc"'],
    [['export', '--out', 'x', '--from', '20.5'], '--from must be a year, got "20.5"'],
    [['export', '--out', 'x', '--to', '2101'], '--to must be between 2000 and 2100, got 2101'],
    [['export', '--out', 'x', '--from', '1999'], '--from must be between 2000 and 2100, got 1999'],
    [['export', '--out', 'x', '--out', 'y'], '--out is given twice'],
    [['publish', '--from', '2025', '--to', '2024'], '--from 2025 is after --to 2024'],
    [['publish', '--out', 'x'], 'unknown option "--out" for publish'],
    [['export', '--out', 'x', '--project', 'p'], 'unknown option "--project" for export'],
    [['publish', '--timeout', '0'], '--timeout must be 1 to 3600 seconds, got "0"'],
  ])('%j is refused: %s', (argv, message) => {
    // Jest compares only the message when given an error object, not the class; that these
    // mistakes count as usage errors shows in the exit code 2 tests below.
    expect(() => parseArgs(argv)).toThrow(new UsageError(message));
  });

  it.each([
    [['export', '--out', 'dir'], { kind: 'export', out: 'dir', from: 2000, to: 2100 }],
    [['export', '--out=dir', '--from=2024'], { kind: 'export', out: 'dir', from: 2024, to: 2100 }],
    [
      ['publish', '--to', '2012'],
      { kind: 'publish', from: 2000, to: 2012, project: null, timeout: 60 },
    ],
    [
      ['publish', '--timeout', '5'],
      { kind: 'publish', from: 2000, to: 2100, project: null, timeout: 5 },
    ],
    [
      ['publish', '--project', 'p', '--from', '2030', '--to', '2030'],
      { kind: 'publish', from: 2030, to: 2030, project: 'p', timeout: 60 },
    ],
    [['help'], { kind: 'help' }],
  ])('%j is read', (argv, command) => {
    // The cases cover both ways of writing a value and the defaults: a range of 2000 to 2100, no
    // project, and 60 seconds.
    expect(parseArgs(argv)).toEqual(command);
  });

  it.each([
    [['frobnicate'], 'error: unknown command "frobnicate"'],
    [['export', '--out', 'x', '--from', 'soon'], 'error: --from must be a year, got "soon"'],
    [['publish', '--from', '2031', '--to', '2030'], 'error: --from 2031 is after --to 2030'],
  ])('the command line %j exits 2 with a one-line message and the usage', async (argv, line) => {
    const run = await runCli(argv);
    expect(run.code).toBe(2);
    // Only the first line has to match exactly; the usage text follows it on the same stream, and
    // stdout stays empty.
    expect(run.stderr.split('\n')[0]).toBe(line);
    expect(run.stderr).toContain('Usage:');
    expect(run.stdout).toBe('');
  });

  it('refuses to publish without credentials or an emulator', async () => {
    // runCli has removed both environment variables, so this run has nowhere to publish to,
    // whatever machine it is on.
    const run = await runCli(['publish', '--from', '2024', '--to', '2024']);
    expect(run.code).toBe(2);
    expect(run.stderr).toContain('GOOGLE_APPLICATION_CREDENTIALS');
    expect(run.stdout).not.toContain('Published');
  });
});

describe('export', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'content-export-'));
  });
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('writes the documents of one year and all texts as DIR/<collection>/<id>.json', async () => {
    const run = await runCli(['export', '--out', dir, '--from', '2024', '--to', '2024']);
    expect(run.code).toBe(0);
    expect(run.stderr).toBe('');
    const collections = await readdir(dir);
    // The folder starts empty, so this counts exactly the collections the export created. The
    // number is fixed and has to follow when a collection is added.
    expect(collections).toHaveLength(54);
    const months = await readdir(join(dir, 'month_collection_revised_julian_sr_v1'));
    // readdir promises no order, hence the sort; the month is padded to two digits, so sorting as
    // text gives January to December.
    expect(months.sort()).toEqual(
      Array.from({ length: 12 }, (_, i) => `2024_${String(i + 1).padStart(2, '0')}.json`),
    );
    // A range of one year leaves a single file in a year collection.
    expect(await readdir(join(dir, 'year_collection_julian_ka_v1'))).toEqual(['2024.json']);
    expect((await readdir(join(dir, 'additional_info_de'))).sort()).toEqual([
      'about_us.json',
      'faq.json',
      'privacy_policy.json',
      'terms_of_service.json',
    ]);
    // The expected count comes from the library, so adding a message does not break this check.
    const messages = await getContentCollection('app_messages_uk');
    expect(await readdir(join(dir, 'app_messages_uk'))).toHaveLength(messages.length);

    const read = async (collection: string, id: string): Promise<unknown> =>
      JSON.parse(await readFile(join(dir, collection, `${id}.json`), 'utf8'));
    for (const [collection, id] of [
      ['month_collection_julian_el_v1', '2024_02'],
      ['year_collection_revised_julian_bg_v1', '2024'],
      ['additional_info_ro', 'faq'],
      ['app_messages_en', '1'],
    ]) {
      // Compares parsed values, which ignores the order of keys; the check on the raw text below
      // covers that.
      expect(await read(collection, id)).toEqual(await getContentDocument(collection, id));
    }
    // Looks at the text because a parsed object would hide the order. JavaScript lists
    // integer-like keys such as "10" ahead of "01", so a plain JSON.stringify of an object keyed
    // by day would put the tenth before the first.
    const text = await readFile(join(dir, 'month_collection_julian_en_v1', '2024_05.json'), 'utf8');
    expect(text.indexOf('"01"')).toBeLessThan(text.indexOf('"10"'));
  });
});

/** Every file under a folder, with its path. */
async function filesUnder(folder: string): Promise<string[]> {
  // The recursive listing holds folders as well, so they are filtered out; `parentPath` gives the
  // folder an entry was found in.
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('export to an output folder it cannot use', () => {
  // Each folder comes from a function that is called inside the test, so the temporary file is
  // made only when its case runs.
  it.each([
    ['a folder under /proc', () => Promise.resolve('/proc/content-export/out')],
    [
      'a path that is a file',
      async () => {
        // Places the output folder beneath an ordinary file, where no folder can be created. The
        // /proc case fails in a similar way, even for root.
        const file = join(await mkdtemp(join(tmpdir(), 'content-file-')), 'taken');
        await writeFile(file, 'not a folder');
        return join(file, 'out');
      },
    ],
  ])('exits 2 at once for %s, naming the folder', async (_case, outFolder) => {
    const out = await outFolder();
    const run = await runCli(['export', '--out', out, '--from', '2024', '--to', '2024']);
    expect(run.code).toBe(2);
    expect(run.stderr).toContain(`cannot write to the output folder ${out}`);
    expect(run.stdout).toBe('');
  });
});

// A small file system of its own needs a mount, which only root may make.
const canMount = process.getuid?.() === 0 && process.platform === 'linux';
// Says so on the console, so that a run without root does not look as if it had covered the full
// disk.
if (!canMount) {
  console.log('The full-disk export test is skipped: mounting a small tmpfs needs root on Linux.');
}

(canMount ? describe : describe.skip)('export onto a file system that fills up', () => {
  let mountPoint: string;
  beforeAll(async () => {
    mountPoint = await mkdtemp(join(tmpdir(), 'content-full-'));
    // Two megabytes is meant to be less than one exported year needs, so the disk fills part-way
    // through. If the documents became much smaller the export would succeed and this test would
    // fail.
    const mount = spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', mountPoint]);
    if (mount.status !== 0) throw new Error(`mount failed: ${mount.stderr.toString()}`);
  });
  afterAll(async () => {
    // Unmounts first, because a folder cannot be removed while a file system is mounted on it.
    spawnSync('umount', [mountPoint]);
    await rm(mountPoint, { recursive: true, force: true });
  });

  it('exits 1 naming the file it could not write, and leaves only whole files', async () => {
    const run = await runCli(['export', '--out', mountPoint, '--from', '2024', '--to', '2024']);
    expect(run.code).toBe(1);
    // ENOSPC is the system's code for a full disk. The `m` flag lets the error stand at the start
    // of any line, so other output may come before it.
    expect(run.stderr).toMatch(/^error: could not write \/.+\.json: .*ENOSPC/m);
    const files = await filesUnder(mountPoint);
    // Without this, an export that wrote nothing would pass the loop below with no file checked.
    expect(files.length).toBeGreaterThan(0);
    // Collects the paths instead of stopping at the first, so a failure lists the files that were
    // cut short. A half-written JSON document does not parse.
    const unreadable: string[] = [];
    for (const file of files) {
      try {
        JSON.parse(await readFile(file, 'utf8'));
      } catch {
        unreadable.push(file);
      }
    }
    expect(unreadable).toEqual([]);
  });
});

/**
 * Describes only the one gRPC method used here; the emulator's own server object is cast to it in
 * startEmulator.
 */
type Server = {
  bindAsync(
    address: string,
    creds: unknown,
    done: (error: Error | null, port: number) => void,
  ): void;
};

/** The emulator with its gRPC server bound to 127.0.0.1 on a free port. */
async function startEmulator(): Promise<{ server: FirestoreServer; host: string }> {
  const server = new FirestoreServer();
  // The emulator's own start() binds every interface; bind its gRPC server to loopback instead,
  // with the credentials class of the gRPC copy it was built with.
  const grpc = createRequire(require.resolve('@firestore-emulator/server'))('@grpc/grpc-js') as {
    ServerCredentials: { createInsecure(): unknown };
  };
  const grpcServer = (server as unknown as { server: Server }).server;
  // Port 0 asks the system for a free port, and the callback reports which one it gave. Waiting
  // for it means that the returned host can be used at once.
  const port = await new Promise<number>((resolve, reject) =>
    grpcServer.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (error, bound) =>
      error === null ? resolve(bound) : reject(error),
    ),
  );
  return { server, host: `127.0.0.1:${port}` };
}

/**
 * The Admin SDK finds the emulator through this environment variable, so it must be set before the
 * Firestore client is made. The app name includes the host, which keeps two readers in one process
 * apart. The caller deletes both the app and the variable afterwards.
 */
function readerFor(host: string, projectId: string): { app: App; db: Firestore } {
  process.env.FIRESTORE_EMULATOR_HOST = host;
  const app = initializeApp({ projectId }, `reader-${host}`);
  return { app, db: getFirestore(app) };
}

/** The documents a failed publish reports as written, from its error output. */
function reportedWritten(stderr: string): (readonly [string, string])[] {
  // Reads the total from the summary line, then only the text from there on, so a list printed
  // earlier is not counted. A line such as `  app_messages_el (2): 1, 2` becomes two pairs, one
  // for each id.
  const summary = /Published before that commit: (\d+) of \d+ documents/.exec(stderr);
  if (summary === null) throw new Error(`no summary in:\n${stderr}`);
  const listed = [...stderr.slice(summary.index).matchAll(/^ {2}(\S+) \((\d+)\): (.+)$/gm)].flatMap(
    (line) => line[3].split(', ').map((id) => [line[1], id] as const),
  );
  // The listed ids must add up to the announced total, which also catches a changed line format
  // that the pattern no longer matches.
  expect(listed).toHaveLength(Number(summary[1]));
  return listed;
}

/**
 * Gives undefined for a document that does not exist, so a test can tell a missing document from
 * an empty one.
 */
async function stored(db: Firestore, collection: string, id: string): Promise<unknown> {
  const snapshot = await db.collection(collection).doc(id).get();
  return snapshot.exists ? snapshot.data() : undefined;
}

describe('publish to a Firestore emulator', () => {
  const PROJECT = 'demo-sintara-test';
  let server: FirestoreServer;
  let host: string;
  let reader: { app: App; db: Firestore };

  beforeAll(async () => {
    ({ server, host } = await startEmulator());
    reader = readerFor(host, PROJECT);
  });
  // Clears the host variable as well, so that later tests in this process do not inherit a stopped
  // server.
  afterAll(async () => {
    await deleteApp(reader.app);
    server.stop();
    delete process.env.FIRESTORE_EMULATOR_HOST;
  });

  // Covers the four kinds of collection (months, years, information and messages) in different
  // languages, as reading back all documents would take longer.
  const SAMPLES: readonly [string, string][] = [
    ['month_collection_revised_julian_sr_v1', '2024_05'],
    ['month_collection_julian_ka_v1', '2024_12'],
    ['year_collection_julian_ru_v1', '2024'],
    ['additional_info_en', 'faq'],
    ['app_messages_el', '1'],
  ];

  it('writes every document of the years with its exact fields and types, and again unchanged', async () => {
    const first = await runCli(
      ['publish', '--from', '2024', '--to', '2024', '--project', PROJECT],
      {
        FIRESTORE_EMULATOR_HOST: host,
      },
    );
    expect(first.stderr).toBe('');
    expect(first.code).toBe(0);
    // Both totals are fixed numbers for a single year, so they have to be updated when a text or a
    // collection is added.
    expect(first.stdout).toMatch(
      /Published 315 documents in 54 collections to project demo-sintara-test/,
    );

    for (const [collection, id] of SAMPLES) {
      expect(await stored(reader.db, collection, id)).toEqual(
        await getContentDocument(collection, id),
      );
    }
    const monthsBefore = await reader.db.collection('month_collection_julian_en_v1').get();
    expect(monthsBefore.size).toBe(12);
    const may = monthsBefore.docs.find((doc) => doc.id === '2024_05')?.data();
    // Number.isInteger does not convert its argument, so an id that was stored as text, or not at
    // all, fails here. The day key has two digits.
    expect(Number.isInteger((may?.['05'] as Record<string, unknown>).importance_id)).toBe(true);

    // The same command again: publishing must overwrite by id, and neither add documents nor fail
    // on those that exist.
    const second = await runCli(
      ['publish', '--from', '2024', '--to', '2024', '--project', PROJECT],
      {
        FIRESTORE_EMULATOR_HOST: host,
      },
    );
    expect(second.code).toBe(0);
    const monthsAfter = await reader.db.collection('month_collection_julian_en_v1').get();
    // Compares ids and data in the order of the query, which Firestore sorts by document id by
    // default, so the two lists line up.
    expect(monthsAfter.docs.map((doc) => [doc.id, doc.data()])).toEqual(
      monthsBefore.docs.map((doc) => [doc.id, doc.data()]),
    );
    for (const [collection, id] of SAMPLES) {
      expect(await stored(reader.db, collection, id)).toEqual(
        await getContentDocument(collection, id),
      );
    }
  });
});

describe('publish when the server refuses a write', () => {
  const PROJECT = 'demo-sintara-refused';
  // One document in the middle of the run, so that some commits succeed before the refusal and the
  // error report has something to list.
  const REFUSED = 'year_collection_julian_en_v1/2024';
  let server: FirestoreServer;
  let host: string;
  let reader: { app: App; db: Firestore };
  let silence: jest.SpyInstance;

  beforeAll(async () => {
    ({ server, host } = await startEmulator());
    reader = readerFor(host, PROJECT);
    const state = server.state;
    // Bound to its state object because the wrapper calls it as a plain function, and it would
    // lose `this` otherwise. The replacement works although the CLI is another process, since the
    // server itself runs in this one.
    const write = state.writeV1Document.bind(state);
    state.writeV1Document = (date, request) => {
      // Only a write with `has_update` carries a document name to compare. That name is a full
      // path, so the test looks at its end.
      if (request.has_update && request.update.name.endsWith(`/documents/${REFUSED}`)) {
        throw new Error('refused by the test');
      }
      return write(date, request);
    };
    // The emulator logs every failed commit.
    silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restores console.error, so that errors in later tests are printed again.
  afterAll(async () => {
    silence.mockRestore();
    await deleteApp(reader.app);
    server.stop();
    delete process.env.FIRESTORE_EMULATOR_HOST;
  });

  it('exits 1 and lists the documents written before the refusal, each of them stored', async () => {
    const run = await runCli(['publish', '--from', '2024', '--to', '2024', '--project', PROJECT], {
      FIRESTORE_EMULATOR_HOST: host,
    });
    expect(run.code).toBe(1);
    expect(run.stdout).not.toContain('Published');
    expect(run.stderr.split('\n')[0]).toMatch(/^error: Firestore refused a write: /);

    const listed = reportedWritten(run.stderr);
    const count = listed.length;
    // Guards the loop below, which would pass with nothing checked if the list were empty.
    expect(count).toBeGreaterThan(0);
    for (const [collection, id] of listed) {
      // What the error report claims must be true: each listed document is read back from the
      // emulator and compared in full.
      expect(await stored(reader.db, collection, id)).toEqual(
        await getContentDocument(collection, id),
      );
    }
    // The refused document must be missing both from the report and from the database.
    expect(listed.map(([c, id]) => `${c}/${id}`)).not.toContain(REFUSED);
    const [collection, id] = REFUSED.split('/');
    expect(await stored(reader.db, collection, id)).toBeUndefined();
    expect(run.stderr).toMatch(/The refused commit held \d+ documents/);
    // The report also has to name the collections of the failed commit, so that a reader knows
    // what is still to be written.
    expect(run.stderr).toContain(`  ${collection} (`);
  });
});

describe('publish when the server goes away part-way', () => {
  const PROJECT = 'demo-sintara-stopped';
  let server: FirestoreServer;
  let host: string;

  beforeAll(async () => {
    ({ server, host } = await startEmulator());
    const state = server.state;
    const write = state.writeV1Document.bind(state);
    let stopped = false;
    // Stops the server at the first year document, once only because of the flag, and still passes
    // the write on. The emulator's state may therefore hold a document whose commit the CLI never
    // saw confirmed.
    state.writeV1Document = (date, request) => {
      if (!stopped && request.has_update && request.update.name.includes('/year_collection_')) {
        stopped = true;
        server.stop();
      }
      return write(date, request);
    };
  });
  afterAll(() => {
    server.stop();
  });

  it('gives up on the unanswered commit, exits 1 and lists what was written', async () => {
    // A timeout of 3 seconds replaces the default of 60, which the test would otherwise sit
    // through when the commit hangs.
    const run = await runCli(
      ['publish', '--from', '2024', '--to', '2024', '--project', PROJECT, '--timeout', '3'],
      { FIRESTORE_EMULATOR_HOST: host },
    );
    expect(run.code).toBe(1);
    expect(run.stdout).not.toContain('Published');
    // Either wording is accepted, because a stopped server can leave a commit unanswered or make
    // it fail at once.
    expect(run.stderr.split('\n')[0]).toMatch(
      /^error: Firestore (did not answer a commit|refused a write): /,
    );
    const listed = reportedWritten(run.stderr);
    expect(listed.length).toBeGreaterThan(0);
    // The server went away on the first year document: that commit is not counted as published.
    expect(listed.some(([collection]) => collection.startsWith('year_'))).toBe(false);
    // The middle part allows any number of indented lines, so other collections of the same commit
    // may be listed before the year collection.
    expect(run.stderr).toMatch(
      /commit held \d+ documents[^\n]*\n(?: {2}.*\n)* {2}year_collection_julian_en_v1 \(/,
    );
    for (const [collection, id] of listed) {
      const path = `projects/${PROJECT}/databases/(default)/documents/${collection}/${id}`;
      // Asks the server's state directly, as it no longer accepts connections; this is why the
      // block creates no reader.
      expect(server.state.getDocument(path).metadata.hasExist).toBe(true);
    }
  });
});

/*
 * Holds firestore.rules to its contract in two stages: a grammar check that needs nothing running,
 * then real reads and writes against an emulator loaded with the same text. The second stage is
 * skipped unless FIRESTORE_EMULATOR_HOST is set. Its set-up stores a few documents with the rules
 * switched off, then opens one client without a signed-in user, which the tests share. Accepted
 * reports stay in the store for the rest of the run, so no test should count documents.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

/** The test contexts hand out the compat client; the modular functions take the same object. */
function modular(db: unknown): Firestore {
  return db as Firestore;
}

/**
 * Read at load time rather than in a hook, because the table of broken variants below is built
 * while tests are being collected. The path starts from this folder, so the working directory does
 * not matter.
 */
const RULES = readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8');

// The rules grammar of prettier-plugin-firestore-rules: a slip in the file fails here, in CI.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rulesParser = require('prettier-plugin-firestore-rules/out/parser/parser.js') as {
  parse(text: string): unknown;
};

describe('firestore.rules', () => {
  it('parses', () => {
    expect(() => rulesParser.parse(RULES)).not.toThrow();
  });

  // Guards against a parser that accepts anything. Each row damages the real text once: the first
  // drops the colon of the first 'allow create:', the second cuts the final brace. If the rules
  // stop containing that phrase, the text stays intact, parses, and this test fails.
  it.each([
    ['a missing colon after allow', RULES.replace('allow create:', 'allow create')],
    ['an unclosed match block', RULES.replace(/}\s*$/, '')],
  ])('is checked by a parser that catches %s', (_case, broken) => {
    expect(() => rulesParser.parse(broken)).toThrow();
  });
});

// No Firestore emulator can be downloaded on these machines; with one running, set
// FIRESTORE_EMULATOR_HOST and these tests hold the rules to every path below.
const emulator = process.env.FIRESTORE_EMULATOR_HOST;
if (emulator === undefined) {
  console.log('Firestore rules tests skipped: FIRESTORE_EMULATOR_HOST is not set (no emulator).');
}

// Jest still runs the body of a skipped describe to collect its tests, so the tables below are
// evaluated without an emulator; the hooks are not, and env and reader stay unassigned.
(emulator === undefined ? describe.skip : describe)('the rules on an emulator', () => {
  let env: RulesTestEnvironment;
  let reader: Firestore;

  // A report the rules accept, with overrides spread last so that a test can spoil one field.
  // serverTimestamp() is a marker the server replaces with the request's time.
  const report = (overrides: Record<string, unknown> = {}) => ({
    email: 'reader@example.com',
    language: 'uk',
    text: 'Дякую за календар',
    timestamp: serverTimestamp(),
    ...overrides,
  });

  beforeAll(async () => {
    // The variable has the form host:port, so 'localhost:8080' gives 'localhost' and, through
    // Number, 8080.
    const [host, port] = (emulator ?? '').split(':');
    env = await initializeTestEnvironment({
      projectId: 'demo-sintara-rules',
      firestore: { rules: RULES, host, port: Number(port) },
    });
    // Seeding bypasses the rules because they refuse client writes to content collections.
    await env.withSecurityRulesDisabled(async (admin) => {
      const db = modular(admin.firestore());
      await setDoc(doc(db, 'month_collection_julian_en_v1', '2024_05'), { '01': {} });
      await setDoc(doc(db, 'additional_info_ka', 'faq'), { general: [] });
      await setDoc(doc(db, 'user_feedback', 'stored'), report({ timestamp: Timestamp.now() }));
      await setDoc(doc(db, 'other', 'x'), { a: 1 });
    });
    reader = modular(env.unauthenticatedContext().firestore());
  });

  afterAll(async () => {
    await env.cleanup();
  });

  // Permission is tested, not presence: the year document is never seeded, and reading a missing
  // document still succeeds when allowed. The second call covers listing, which rules can grant
  // separately from a single get.
  it.each([
    ['a month document', 'month_collection_julian_en_v1', '2024_05'],
    ['a year document', 'year_collection_revised_julian_ru_v1', '2024'],
    ['an informational document', 'additional_info_ka', 'faq'],
    ['a message', 'app_messages_de', '1'],
  ])('lets anyone read %s', async (_case, name, id) => {
    await assertSucceeds(getDoc(doc(reader, name, id)));
    await assertSucceeds(getDocs(collection(reader, name)));
  });

  it.each([
    ['a report', 'user_feedback', 'stored'],
    ['an issue', 'reported_issues', 'x'],
    ['a collection of no one', 'other', 'x'],
    ['a look-alike of a content collection', 'month_collection_julian_en_v2', '2024_05'],
  ])('lets no one read %s', async (_case, name, id) => {
    await assertFails(getDoc(doc(reader, name, id)));
  });

  // The second report shows that the email may be empty, though leaving the field out is refused
  // below.
  it.each(['user_feedback', 'reported_issues'])('takes a valid new report in %s', async (name) => {
    await assertSucceeds(addDoc(collection(reader, name), report()));
    await assertSucceeds(addDoc(collection(reader, name), report({ email: '' })));
  });

  // Each row departs from the valid report in one respect, so a refusal points at that check. The
  // long address has 250 + 6 = 256 characters, just over the limit of 254, and the long text
  // exceeds its limit by one.
  it.each([
    ['an extra field', report({ admin: true })],
    ['a missing field', (({ email: _email, ...rest }) => rest)(report())],
    ['an address that is not a text', report({ email: 42 })],
    ['an address over 254 characters', report({ email: `${'a'.repeat(250)}@x.org` })],
    ['an unknown language', report({ language: 'fr' })],
    ['an empty text', report({ text: '' })],
    ['a text over 10,000 characters', report({ text: 'x'.repeat(10_001) })],
    ['a text that is not a text', report({ text: ['x'] })],
    ['a time of the client', report({ timestamp: Timestamp.fromDate(new Date(2020, 0, 1)) })],
    ['a time that is not a timestamp', report({ timestamp: '2024-05-17' })],
  ])('refuses a report with %s', async (_case, data) => {
    await assertFails(addDoc(collection(reader, 'user_feedback'), data));
  });

  // setDoc on an existing document counts as an update, so even a fully valid report must not
  // replace the stored one.
  it('refuses to change or delete a stored report, or to write content', async () => {
    await assertFails(updateDoc(doc(reader, 'user_feedback', 'stored'), { text: 'changed' }));
    await assertFails(deleteDoc(doc(reader, 'user_feedback', 'stored')));
    await assertFails(setDoc(doc(reader, 'user_feedback', 'stored'), report()));
    await assertFails(setDoc(doc(reader, 'month_collection_julian_en_v1', '2024_05'), {}));
    await assertFails(deleteDoc(doc(reader, 'additional_info_ka', 'faq')));
    await assertFails(addDoc(collection(reader, 'app_messages_en'), { title: 'x' }));
  });
});

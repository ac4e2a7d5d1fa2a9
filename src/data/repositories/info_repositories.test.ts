/*
 * Checks the repositories for the about, FAQ, privacy, terms and message texts and the two report
 * writers, each wired to its real source over one in-memory store. The store answers from plain
 * objects and records its calls and added documents, so tests can check both what was returned and
 * what was asked for. The fakes are built anew in each test, so no state passes between them.
 * Reads are judged by field selection, order and failure, writes by the exact document handed
 * over.
 */
import { feedbackRecord } from '@/domain/entities/feedback_record';
import {
  snapshotOf,
  type DocumentData,
  type DocumentStore,
} from '@/services/document_store/document_store.types';
import { FiresotrePrivacyPolicySource } from '../data_sources/firesotre_privacy_policy_source';
import { FirestoreAboutUsSource } from '../data_sources/firestore_about_us_source';
import { FirestoreFaqSource } from '../data_sources/firestore_faq_source';
import { FirestoreMessagesSource } from '../data_sources/firestore_messages_source';
import { FirestoreReportFeedback } from '../data_sources/firestore_report_feedback';
import { FirestoreReportIssue } from '../data_sources/firestore_report_issue';
import { FirestoreTermsOfService } from '../data_sources/firestore_terms_of_service';
import { AboutUsRepositoryIml } from './about_us_repository_iml';
import { FaqRepositoryImpl } from './faq_repository_impl';
import { MessagesRepositoryImpl } from './messages_repository_impl';
import { PrivacyPolicyRepositoryImpl } from './privacy_policy_repository_impl';
import { ReportFeedbackRepositoryImpl } from './report_feedback_repository_impl';
import { ReportIssueRepositoryImpl } from './report_issue_repository_impl';
import { TermsOfServiceRepositoryImpl } from './terms_of_service_repository_impl';

const COLLECTION = 'additional_info_en';

/** A store of documents by "collection/id" and collections by name, recording each call. */
function fakeStore(
  documents: Record<string, DocumentData> = {},
  collections: Record<string, { id: string; data: DocumentData }[]> = {},
) {
  // Calls are logged as a verb and a path, such as "get additional_info_en/faq", so one toEqual
  // checks the kind of call, its target and the number of calls.
  const calls: string[] = [];
  const added: [string, DocumentData][] = [];
  const store: DocumentStore = {
    async getDocument(collection, id) {
      calls.push(`get ${collection}/${id}`);
      // An unlisted path passes undefined to snapshotOf, and the missing-document tests depend on
      // that standing for a document that does not exist.
      return snapshotOf(id, documents[`${collection}/${id}`]);
    },
    async getCollection(collection) {
      calls.push(`list ${collection}`);
      // An unknown collection lists as empty instead of failing. Data is wrapped in a function
      // because callers of the store read a document through data().
      return (collections[collection] ?? []).map((doc) => ({ id: doc.id, data: () => doc.data }));
    },
    async addDocument(collection, data) {
      calls.push(`add ${collection}`);
      added.push([collection, data]);
      // The entry is pushed before the id is built, so the first id is generated_1.
      return `generated_${added.length}`;
    },
  };
  return { store, calls, added };
}

describe('AboutUsRepositoryIml', () => {
  it('reads "text" of the about_us document of the collection given', async () => {
    const { store, calls } = fakeStore({ [`${COLLECTION}/about_us`]: { text: '<p>Us</p>' } });
    const repository = new AboutUsRepositoryIml(new FirestoreAboutUsSource(store));
    await expect(repository.getAboutUs(COLLECTION)).resolves.toBe('<p>Us</p>');
    expect(calls).toEqual([`get ${COLLECTION}/about_us`]);
  });

  // The undefined row leaves the store empty, so the read fails for want of data; the other two
  // rows have a document and fail when "text" is read from it.
  it.each([
    ['a missing document', undefined],
    ['a document without "text"', { title: 'x' }],
    ['a "text" that is not a string', { text: 42 }],
  ])('fails on %s', async (_case, document) => {
    const { store } = fakeStore(document ? { [`${COLLECTION}/about_us`]: document } : {});
    const repository = new AboutUsRepositoryIml(new FirestoreAboutUsSource(store));
    await expect(repository.getAboutUs(COLLECTION)).rejects.toThrow();
  });
});

describe('FaqRepositoryImpl', () => {
  // Builds a numbered question and answer, so that a list of numbers can spell out the expected
  // order.
  const item = (n: number) => ({ q: `q${n}`, a: `<p>a${n}</p>` });

  // Items 1 and 2 sit under "general" and 3 to 5 under "calendar", so the result 1 to 5 shows the
  // fields joined in insertion order with nothing sorted or regrouped.
  it('joins the items of every field in field order, each field in array order', async () => {
    const { store } = fakeStore({
      [`${COLLECTION}/faq`]: { general: [item(1), item(2)], calendar: [item(3), item(4), item(5)] },
    });
    const repository = new FaqRepositoryImpl(new FirestoreFaqSource(store));
    await expect(repository.getFaq(COLLECTION)).resolves.toEqual([1, 2, 3, 4, 5].map(item));
  });

  // The item has a number for "q", no "a" and an extra key, and still passes, because the
  // repository checks that an item is a map and nothing more.
  it('passes the items on as stored, without looking into them', async () => {
    const odd = { q: 7, extra: true };
    const { store } = fakeStore({ [`${COLLECTION}/faq`]: { only: [odd] } });
    const repository = new FaqRepositoryImpl(new FirestoreFaqSource(store));
    const [first] = await repository.getFaq(COLLECTION);
    // toBe compares identity, so a copy with equal content would fail here.
    expect(first).toBe(odd);
  });

  // The array ['q', 'a'] matters most in this list: typeof calls both it and null an object, so
  // each needs its own check in the repository. Of the six items, the two maps remain, in their
  // order.
  it('skips the items that are not maps and keeps the others', async () => {
    const { store } = fakeStore({
      [`${COLLECTION}/faq`]: { general: [null, item(1), 'text', 3, ['q', 'a'], item(2)] },
    });
    const repository = new FaqRepositoryImpl(new FirestoreFaqSource(store));
    await expect(repository.getFaq(COLLECTION)).resolves.toEqual([item(1), item(2)]);
  });

  // A document that exists without fields has data, an empty map, and so counts as an empty FAQ; a
  // document that is absent fails instead.
  it('yields an empty list for a document without fields', async () => {
    const { store } = fakeStore({ [`${COLLECTION}/faq`]: {} });
    const repository = new FaqRepositoryImpl(new FirestoreFaqSource(store));
    await expect(repository.getFaq(COLLECTION)).resolves.toEqual([]);
  });

  // In the second row the good "general" field comes before the broken one, so the read must throw
  // away what it has already gathered.
  it.each([
    ['a missing document', undefined],
    ['a field that is not a list', { general: [item(1)], broken: 'text' }],
  ])('fails on %s', async (_case, document) => {
    const { store } = fakeStore(document ? { [`${COLLECTION}/faq`]: document } : {});
    const repository = new FaqRepositoryImpl(new FirestoreFaqSource(store));
    await expect(repository.getFaq(COLLECTION)).rejects.toThrow();
  });
});

// Both repositories follow the same contract, so one set of tests runs for each. A row gives the
// name for the title, the document id, and a function that wires the repository over a given store
// and calls its read method.
describe.each([
  [
    'PrivacyPolicyRepositoryImpl',
    'privacy_policy',
    (store: DocumentStore) =>
      new PrivacyPolicyRepositoryImpl(new FiresotrePrivacyPolicySource(store)).getPrivacyPolicy(
        COLLECTION,
      ),
  ],
  [
    'TermsOfServiceRepositoryImpl',
    'terms_of_service',
    (store: DocumentStore) =>
      new TermsOfServiceRepositoryImpl(new FirestoreTermsOfService(store)).getTermsOfService(
        COLLECTION,
      ),
  ],
])('%s', (_name, id, read) => {
  // The fields are stored with "text" first and an extra one in between, so neither the stored
  // order nor the stored set of keys can pass for the expected result.
  it('gives "last_updated" and then "text" of its document, and nothing else', async () => {
    const { store, calls } = fakeStore({
      [`${COLLECTION}/${id}`]: { text: '<p>T</p>', extra: 1, last_updated: '2024-05-01' },
    });
    const result = await read(store);
    expect(result).toEqual({ last_updated: '2024-05-01', text: '<p>T</p>' });
    // toEqual ignores key order, so the order is checked on the key list separately.
    expect(Object.keys(result)).toEqual(['last_updated', 'text']);
    expect(calls).toEqual([`get ${COLLECTION}/${id}`]);
  });

  // A missing field must stay visible as null under its key, so readers see the same two keys
  // whatever the document holds.
  it('keeps both keys when a field is missing', async () => {
    const { store } = fakeStore({ [`${COLLECTION}/${id}`]: { text: '<p>T</p>' } });
    const result = await read(store);
    expect(Object.keys(result)).toEqual(['last_updated', 'text']);
    expect(result.last_updated).toBeNull();
  });

  it('fails when the document does not exist', async () => {
    // The error text must contain the document id, which ties the failure to this document and not
    // to some other fault.
    await expect(read(fakeStore().store)).rejects.toThrow(id);
  });
});

describe('MessagesRepositoryImpl', () => {
  // Holds the five message keys in an order unlike the expected one, plus an extra key that must
  // not reach the result.
  const message = (n: number) => ({
    title: `Title ${n}`,
    text: `<p>Body ${n}</p>`,
    display_date: `${n} May 2024`,
    message_icon_id: n,
    message_icon_desc: 'version_update',
    extra: 'dropped',
  });

  // Document "2" is listed before "1", so the key check would catch a repository that sorted by
  // id. The string keys of a Map keep insertion order, whereas a plain object would put the
  // integer-like key "1" first.
  it('keys every document by its id with exactly the five message keys, in order', async () => {
    const { store, calls } = fakeStore(
      {},
      {
        app_messages_uk: [
          { id: '2', data: message(2) },
          { id: '1', data: message(1) },
        ],
      },
    );
    const result = await new MessagesRepositoryImpl(new FirestoreMessagesSource(store)).getMessages(
      'app_messages_uk',
    );
    expect(calls).toEqual(['list app_messages_uk']);
    expect([...result.keys()]).toEqual(['2', '1']);
    const first = result.get('2');
    expect(first && Object.keys(first)).toEqual([
      'message_icon_id',
      'display_date',
      'message_icon_desc',
      'text',
      'title',
    ]);
    expect(first).toEqual({
      message_icon_id: 2,
      display_date: '2 May 2024',
      message_icon_desc: 'version_update',
      text: '<p>Body 2</p>',
      title: 'Title 2',
    });
  });

  it('keeps a message without "display_date", with null there', async () => {
    // The rest pattern takes the date out and leaves the other fields, so the key is truly absent
    // and not merely set to undefined.
    const { display_date: _dropped, ...undated } = message(1);
    const { store } = fakeStore({}, { app_messages_en: [{ id: '1', data: undated }] });
    const result = await new MessagesRepositoryImpl(new FirestoreMessagesSource(store)).getMessages(
      'app_messages_en',
    );
    expect(result.get('1')?.display_date).toBeNull();
    // The key itself is checked as well, since null must be stored there and not just be what a
    // reader falls back to.
    expect(result.get('1')).toHaveProperty('display_date');
  });

  it('yields an empty map for an empty collection', async () => {
    const result = await new MessagesRepositoryImpl(
      new FirestoreMessagesSource(fakeStore().store),
    ).getMessages('app_messages_en');
    expect(result.size).toBe(0);
  });
});

describe('the report writers', () => {
  // The blank email and the spaces and newline around the text are there to show that nothing is
  // trimmed or left out. Months count from 0 in the Date constructor, so this is 17 May 2024, 9:30
  // local time.
  const record = feedbackRecord('', 'ru', '  text with a newline\n', new Date(2024, 4, 17, 9, 30));

  // Each row names the writer, its collection and a function that sends the shared record through
  // it, so both writers are held to the same document shape.
  it.each([
    [
      'ReportFeedbackRepositoryImpl',
      'user_feedback',
      (store: DocumentStore) =>
        new ReportFeedbackRepositoryImpl(new FirestoreReportFeedback(store)).addFeedback(record),
    ],
    [
      'ReportIssueRepositoryImpl',
      'reported_issues',
      (store: DocumentStore) =>
        new ReportIssueRepositoryImpl(new FirestoreReportIssue(store)).reportIssue(record),
    ],
  ])('%s adds one document to "%s" with the four fields in order', async (_n, collection, send) => {
    const { store, added } = fakeStore();
    await send(store);
    expect(added).toHaveLength(1);
    // The length check above has already proved that there is one entry, which the cast then tells
    // the compiler.
    const [[target, data]] = added as [[string, DocumentData]];
    expect(target).toBe(collection);
    expect(Object.keys(data)).toEqual(['email', 'language', 'text', 'timestamp']);
    expect(data).toEqual({
      email: '',
      language: 'ru',
      text: '  text with a newline\n',
      timestamp: new Date(2024, 4, 17, 9, 30),
    });
    // Confirms that the time reaches the store as a Date and has not been turned into text or a
    // number on the way.
    expect(data.timestamp).toBeInstanceOf(Date);
  });

  it('passes a failed write on to the caller', async () => {
    const store: DocumentStore = {
      ...fakeStore().store,
      // This comes after the spread and so replaces the fake's own addDocument, while the other
      // methods stay.
      addDocument: () => Promise.reject(new Error('permission-denied')),
    };
    await expect(
      new ReportIssueRepositoryImpl(new FirestoreReportIssue(store)).reportIssue(record),
    ).rejects.toThrow('permission-denied');
  });
});

/*
 * Runs the same two tests against four screen states that load documents, checking what happens
 * when a reply or a failure arrives after disposal. Each state is wrapped in a small common shape,
 * so the tests can start it and look at its content without knowing its own method names. The
 * reads stay open until the test settles them, which lets disposal fall in between.
 */
import { crashRecords } from '@/services/crash_recorder';
import { AboutUsScreenState } from './about_us_screen_state';
import type { DocumentLoadState } from './document_load_state';
import { FaqScreenState } from './help_and_feedback/faq_screen_state';
import { MessagesScreenState } from './messages/messages_screen_state';
import { PrivacyPolicyScreenState } from './privacy_policy_screen_state';
import { unawaited } from '@/services/unawaited';

/** A read of a repository that waits for the test to answer it. */
type Read = () => Promise<never>;

interface Reader {
  readonly state: DocumentLoadState;
  /** What the screen calls once it is shown. */
  start(): Promise<void>;
  /** The content the state keeps for the view. */
  content(): unknown;
}

/**
 * Each row holds the test title, a reply for the read and a factory that puts the given read
 * behind the state's repositories. Another state is covered by adding a row.
 */
const READERS: readonly [string, unknown, (read: Read) => Reader][] = [
  [
    'AboutUsScreenState',
    '<p>late</p>',
    (read) => {
      const state = new AboutUsScreenState(() => 'en', { getAboutUs: read });
      return { state, start: () => state.getAboutUsData(), content: () => state.aboutUsText };
    },
  ],
  [
    'PrivacyPolicyScreenState',
    { last_updated: null, text: '<p>late</p>' },
    (read) => {
      const state = new PrivacyPolicyScreenState(
        () => 'en',
        { getPrivacyPolicy: read },
        { getTermsOfService: read },
      );
      return {
        state,
        start: () => state.getPrivacyPolicyData(),
        // Either document counts as content, so storing just one of them after disposal would
        // already fail the test.
        content: () => state.privacyPolicyData ?? state.termsOfServiceData,
      };
    },
  ],
  [
    'MessagesScreenState',
    new Map(),
    (read) => {
      const state = new MessagesScreenState(() => 'en', { getMessages: read });
      return { state, start: () => state.getMessagesData(), content: () => state.messages };
    },
  ],
  [
    'FaqScreenState',
    [],
    (read) => {
      const state = new FaqScreenState(() => 'en', { getFaq: read });
      return { state, start: () => state.getFaqData(), content: () => state.data };
    },
  ],
];

/** Reads that wait, and the way to answer the last one. */
function waitingReads() {
  let answer: (value: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const read = jest.fn<Promise<never>, []>(
    () =>
      new Promise<never>((resolve, reject) => {
        answer = resolve as (value: unknown) => void;
        fail = reject;
      }),
  );
  // Wrapped in functions because answer and fail are reassigned at each read; returning them
  // directly would hand out the initial no-ops.
  return { read, answer: (value: unknown) => answer(value), fail: (error: Error) => fail(error) };
}

describe.each(READERS)('%s', (_name, reply, make) => {
  it('leaves a screen that has gone untouched by a late reply, and a new one reads again', async () => {
    const reads = waitingReads();
    const first = make(reads.read);
    const rebuilds = jest.fn();
    first.state.addListener(rebuilds);
    const done = first.start();
    first.state.dispose();
    reads.answer(reply);
    await done;
    expect(first.content()).toBeUndefined();
    expect(first.state.isLoaded).toBe(false);
    expect(rebuilds).not.toHaveBeenCalled();

    unawaited(make(reads.read).start());
    // One call per state. A request for the terms by the disposed privacy state would have made it
    // three.
    expect(reads.read).toHaveBeenCalledTimes(2);
  });

  it('drops a late failure too, but still reports it', async () => {
    // Emptied in place so that reports from earlier tests do not count.
    crashRecords.length = 0;
    const reads = waitingReads();
    const reader = make(reads.read);
    const done = reader.start();
    reader.state.dispose();
    reads.fail(new Error('offline'));
    // Resolves despite the rejection, because load() catches it. The report is made before the
    // disposed check, and the failed flag would be set only after it.
    await done;
    expect(reader.state.hasLoadFailed).toBe(false);
    expect(crashRecords).toHaveLength(1);
  });
});

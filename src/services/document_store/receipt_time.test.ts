/*
 * Builds a feedback document with a known sending time and runs it through the server-time
 * replacement, first with the marked time and then with a plain date.
 */
import { feedbackDocument } from '@/data/data_sources/feedback_document';
import { feedbackRecord } from '@/domain/entities/feedback_record';
import { ReceiptTime } from './document_store.types';
import { withServerTimes } from './firestore_document_store';

describe('the time of a report', () => {
  const sent = new Date(2024, 4, 17, 9, 30);
  const document = feedbackDocument(feedbackRecord('', 'en', 'text', sent));

  it('is the moment of sending for the device, marked for the store to replace', () => {
    expect(document.timestamp).toBeInstanceOf(ReceiptTime);
    expect((document.timestamp as Date).getTime()).toBe(sent.getTime());
  });

  it("becomes the server's time on Cloud Firestore, and nothing else changes", () => {
    const SERVER_TIME = { sentinel: 'server time' };
    expect(withServerTimes(document, () => SERVER_TIME)).toEqual({
      email: '',
      language: 'en',
      text: 'text',
      timestamp: SERVER_TIME,
    });
    // An ordinary Date carries no receipt mark, so it must pass through untouched; replacing dates
    // by their type alone would fail here.
    expect(withServerTimes({ at: sent }, () => SERVER_TIME)).toEqual({ at: sent });
  });
});

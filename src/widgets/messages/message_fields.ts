import type { MessageMap, MessagesMap } from '@/domain/entities/info_documents';

/** The text form of a field as it is shown; a missing field (null) shows nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The message of a number, looked up under its text form. */
export function messageOf(messages: MessagesMap, messageNumber: number): MessageMap | undefined {
  return messages.get(String(messageNumber));
}

/** The numbers shown, N down to 1 (N the number of messages); a number with no message is left out. */
export function shownMessageNumbers(messages: MessagesMap): number[] {
  const numbers: number[] = [];
  for (let n = messages.size; n >= 1; n--) {
    if (messages.has(String(n))) numbers.push(n);
  }
  return numbers;
}

/** The longest piece of a body that the preview turns into plain text. */
export const PREVIEW_SOURCE_LENGTH = 400;

/** The longest report text the form takes and the cloud store's rules accept. */
export const MAX_REPORT_TEXT_LENGTH = 10_000;

/** What a feedback or an issue report writes, field by field in this order; nothing is null. */
export interface FeedbackRecord {
  /** The address given in the e-mail dialog, or the empty string. */
  readonly email: string;
  /** The language code at the moment Send was pressed. */
  readonly language: string;
  /** The text exactly as typed, surrounding white space included. */
  readonly text: string;
  /** The device clock at sending; the store keeps it as its timestamp type. */
  readonly timestamp: Date;
}

export function feedbackRecord(
  email: string,
  language: string,
  text: string,
  timestamp: Date,
): FeedbackRecord {
  return { email, language, text, timestamp };
}

/**
 * Every preference the app keeps, with the type of its value. The store is read and written by
 * these keys only, so a misspelt key or a value of the wrong type fails the type check.
 */
export interface PreferenceSchema {
  language: string;
  calendarType: string;
  startOfWeek: number;
  calendarFormat: string;
  fastExceptionApplied: boolean;
  feastsType: string;
  openedItems: readonly string[];
  firstTime: boolean;
}

export type PreferenceKey = keyof PreferenceSchema;

/** The keys whose values are of type T. */
export type PreferenceKeyOf<T> = {
  [K in PreferenceKey]: PreferenceSchema[K] extends T ? K : never;
}[PreferenceKey];

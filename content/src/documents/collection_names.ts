/**
 * How every collection is named, from the collection key (calendar type + "_" + language code)
 * or the language code. The app forms its reads with these too; this module imports nothing, so
 * the app can take it without the rest of the kit.
 */
export function monthCollectionName(collectionKey: string): string {
  return `month_collection_${collectionKey}_v1`;
}

export function yearCollectionName(collectionKey: string): string {
  return `year_collection_${collectionKey}_v1`;
}

export const ADDITIONAL_INFO_COLLECTION_PREFIX = 'additional_info_';
export const APP_MESSAGES_COLLECTION_PREFIX = 'app_messages_';

/** The device's preferred locale tags: what every platform's side of this module gives. */
export interface DeviceLocaleTagsSeam {
  deviceLocaleTags(): string[];
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type DeviceLocaleTagsSeamSides = Holds<
  [
    typeof import('./device_locale_tags'),
    typeof import('./device_locale_tags.web'),
  ] extends readonly DeviceLocaleTagsSeam[]
    ? true
    : false
>;

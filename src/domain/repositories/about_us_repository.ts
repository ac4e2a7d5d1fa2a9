export interface AboutUsRepository {
  /** The about-us page (an HTML fragment) of the "additional_info_" collection given. */
  getAboutUs(collection: string): Promise<string>;
}

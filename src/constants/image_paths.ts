/** Every icon path starts at this root. */
export const ASSET_ROOT = 'assets';

/**
 * Joins the two parts without adding a separator, so the argument must begin with a slash:
 * '/general_icons/back.svg' gives 'assets/general_icons/back.svg', while 'general_icons/back.svg'
 * would give 'assetsgeneral_icons/back.svg'. It returns a plain string, so the compiler can't
 * notice a misspelt path, and it builds text alone without looking for the file.
 */
const asset = (relativePath: string): string => `${ASSET_ROOT}${relativePath}`;

/** The icon catalogue: each entry is the path of one SVG file. */
export const ImagePaths = Object.freeze({
  account: asset('/general_icons/navigation_bar/account.svg'),
  calendar: asset('/general_icons/navigation_bar/calendar.svg'),
  mainFeasts: asset('/general_icons/navigation_bar/main_feasts.svg'),
  back: asset('/general_icons/back.svg'),
  forward: asset('/general_icons/forward.svg'),
  close: asset('/general_icons/close.svg'),
  helpAndFeedback: asset('/screen_specific_icons/account/help_and_feedback.svg'),
  settings: asset('/screen_specific_icons/account/settings.svg'),
  messages: asset('/screen_specific_icons/account/messages.svg'),
  add: asset('/screen_specific_icons/help_and_feedback/add.svg'),
  remove: asset('/screen_specific_icons/help_and_feedback/remove.svg'),
  share: asset('/screen_specific_icons/help_and_feedback/share.svg'),
  rateApp: asset('/screen_specific_icons/help_and_feedback/rate_app.svg'),
  issue: asset('/screen_specific_icons/help_and_feedback/issue.svg'),
  feedback: asset('/screen_specific_icons/help_and_feedback/feedback.svg'),
  faq: asset('/screen_specific_icons/help_and_feedback/faq.svg'),
  noMessages: asset('/screen_specific_icons/messages/no_messages.svg'),
  companyUpdates: asset('/screen_specific_icons/messages/message_id_icons/company_updates.svg'),
  featureReview: asset('/screen_specific_icons/messages/message_id_icons/feature_review.svg'),
  versionUpdates: asset('/screen_specific_icons/messages/message_id_icons/version_updates.svg'),
  chevronLeft: asset('/screen_specific_icons/calendar/chevron_left.svg'),
  chevronRight: asset('/screen_specific_icons/calendar/chevron_right.svg'),
  info: asset('/screen_specific_icons/calendar/info.svg'),
  today: asset('/screen_specific_icons/calendar/today.svg'),
  filter: asset('/screen_specific_icons/main_feasts/filter.svg'),
  language: asset('/screen_specific_icons/settings/language.svg'),
  calendarType: asset('/screen_specific_icons/settings/calendar_type.svg'),
  startOfWeek: asset('/screen_specific_icons/settings/start_of_week.svg'),
  fastExceptionInfo: asset('/screen_specific_icons/settings/fast_exception_info.svg'),
  blackSquigg: asset('/feast_icons/feast_level_black_squigg.svg'),
  redSquigg: asset('/feast_icons/feast_level_red_squigg.svg'),
  redCross: asset('/feast_icons/feast_level_red_cross.svg'),
  redCrossHalfCircle: asset('/feast_icons/feast_level_red_cross_half-circle.svg'),
  redCrossCircle: asset('/feast_icons/feast_level_red_cross_circle.svg'),
});

/**
 * Taken from the object's keys, so a new entry widens the union by itself and a removed one turns
 * each typed use of its name into a type error. It holds names such as 'back', not path strings.
 */
export type ImagePathName = keyof typeof ImagePaths;

/** The fast exception icons, kept outside the catalogue in their own folder. */
export const FastIconPaths = Object.freeze({
  dairyAllowed: asset('/fast_icons/dairy_allowed.svg'),
  fishAllowed: asset('/fast_icons/fish_allowed.svg'),
  caviarAllowed: asset('/fast_icons/caviar_allowed.svg'),
  wineAllowed: asset('/fast_icons/wine_allowed.svg'),
  strictFast: asset('/fast_icons/strict_fast.svg'),
});

/**
 * A value of this type indexes FastIconPaths, not ImagePaths. A new name also needs its drawing
 * entered in the icon registry's map, whereas the registry's set of icons with their own colours
 * takes in the values of FastIconPaths by itself.
 */
export type FastIconName = keyof typeof FastIconPaths;

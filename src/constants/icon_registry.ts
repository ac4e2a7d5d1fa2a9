/*
 * Turns an asset path from the icon catalogue into the SVG drawing that shows it. The drawings are
 * imported statically and entered in one map under their paths; iconFor, iconElement and
 * registeredIconPaths all read that map, so a path missing from it has no drawing in any of them.
 * hasOwnColours reads a separate set, which tells whether a drawing keeps its own colours. Both
 * collections are filled once, when the module loads.
 */
import { Platform } from 'react-native';
import { createElement, type FC, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import CaviarAllowed from '@assets/fast_icons/caviar_allowed.svg';
import DairyAllowed from '@assets/fast_icons/dairy_allowed.svg';
import FishAllowed from '@assets/fast_icons/fish_allowed.svg';
import StrictFast from '@assets/fast_icons/strict_fast.svg';
import WineAllowed from '@assets/fast_icons/wine_allowed.svg';
import BlackSquigg from '@assets/feast_icons/feast_level_black_squigg.svg';
import RedCross from '@assets/feast_icons/feast_level_red_cross.svg';
import RedCrossCircle from '@assets/feast_icons/feast_level_red_cross_circle.svg';
import RedCrossHalfCircle from '@assets/feast_icons/feast_level_red_cross_half-circle.svg';
import RedSquigg from '@assets/feast_icons/feast_level_red_squigg.svg';
import Back from '@assets/general_icons/back.svg';
import Close from '@assets/general_icons/close.svg';
import Forward from '@assets/general_icons/forward.svg';
import Account from '@assets/general_icons/navigation_bar/account.svg';
import Calendar from '@assets/general_icons/navigation_bar/calendar.svg';
import MainFeasts from '@assets/general_icons/navigation_bar/main_feasts.svg';
import HelpAndFeedback from '@assets/screen_specific_icons/account/help_and_feedback.svg';
import Messages from '@assets/screen_specific_icons/account/messages.svg';
import Settings from '@assets/screen_specific_icons/account/settings.svg';
import ChevronLeft from '@assets/screen_specific_icons/calendar/chevron_left.svg';
import ChevronRight from '@assets/screen_specific_icons/calendar/chevron_right.svg';
import Info from '@assets/screen_specific_icons/calendar/info.svg';
import Today from '@assets/screen_specific_icons/calendar/today.svg';
import Add from '@assets/screen_specific_icons/help_and_feedback/add.svg';
import Faq from '@assets/screen_specific_icons/help_and_feedback/faq.svg';
import Feedback from '@assets/screen_specific_icons/help_and_feedback/feedback.svg';
import Issue from '@assets/screen_specific_icons/help_and_feedback/issue.svg';
import RateApp from '@assets/screen_specific_icons/help_and_feedback/rate_app.svg';
import Remove from '@assets/screen_specific_icons/help_and_feedback/remove.svg';
import Share from '@assets/screen_specific_icons/help_and_feedback/share.svg';
import FilterIcon from '@assets/screen_specific_icons/main_feasts/filter.svg';
import CompanyUpdates from '@assets/screen_specific_icons/messages/message_id_icons/company_updates.svg';
import FeatureReview from '@assets/screen_specific_icons/messages/message_id_icons/feature_review.svg';
import VersionUpdates from '@assets/screen_specific_icons/messages/message_id_icons/version_updates.svg';
import NoMessages from '@assets/screen_specific_icons/messages/no_messages.svg';
import CalendarType from '@assets/screen_specific_icons/settings/calendar_type.svg';
import FastExceptionInfo from '@assets/screen_specific_icons/settings/fast_exception_info.svg';
import Language from '@assets/screen_specific_icons/settings/language.svg';
import StartOfWeek from '@assets/screen_specific_icons/settings/start_of_week.svg';
import { FastIconPaths, ImagePaths } from './image_paths';

/**
 * The imported .svg files are used as components of this type, which relies on the build turning
 * an SVG into a component instead of an asset number or address.
 */
export type IconComponent = FC<SvgProps>;

/**
 * A new catalogue entry needs an import and a line here: the keys are plain strings to the
 * compiler, so it accepts a map that lacks one. A moved file must be changed twice, in its import
 * and in image_paths.ts. The order of the lines is the order registeredIconPaths returns, and a
 * repeated key would silently replace the earlier drawing.
 */
const icons: ReadonlyMap<string, IconComponent> = new Map<string, IconComponent>([
  [ImagePaths.account, Account],
  [ImagePaths.calendar, Calendar],
  [ImagePaths.mainFeasts, MainFeasts],
  [ImagePaths.back, Back],
  [ImagePaths.forward, Forward],
  [ImagePaths.close, Close],
  [ImagePaths.helpAndFeedback, HelpAndFeedback],
  [ImagePaths.settings, Settings],
  [ImagePaths.messages, Messages],
  [ImagePaths.add, Add],
  [ImagePaths.remove, Remove],
  [ImagePaths.share, Share],
  [ImagePaths.rateApp, RateApp],
  [ImagePaths.issue, Issue],
  [ImagePaths.feedback, Feedback],
  [ImagePaths.faq, Faq],
  [ImagePaths.noMessages, NoMessages],
  [ImagePaths.companyUpdates, CompanyUpdates],
  [ImagePaths.featureReview, FeatureReview],
  [ImagePaths.versionUpdates, VersionUpdates],
  [ImagePaths.chevronLeft, ChevronLeft],
  [ImagePaths.chevronRight, ChevronRight],
  [ImagePaths.info, Info],
  [ImagePaths.today, Today],
  [ImagePaths.filter, FilterIcon],
  [ImagePaths.language, Language],
  [ImagePaths.calendarType, CalendarType],
  [ImagePaths.startOfWeek, StartOfWeek],
  [ImagePaths.fastExceptionInfo, FastExceptionInfo],
  [ImagePaths.blackSquigg, BlackSquigg],
  [ImagePaths.redSquigg, RedSquigg],
  [ImagePaths.redCross, RedCross],
  [ImagePaths.redCrossHalfCircle, RedCrossHalfCircle],
  [ImagePaths.redCrossCircle, RedCrossCircle],
  [FastIconPaths.dairyAllowed, DairyAllowed],
  [FastIconPaths.fishAllowed, FishAllowed],
  [FastIconPaths.caviarAllowed, CaviarAllowed],
  [FastIconPaths.wineAllowed, WineAllowed],
  [FastIconPaths.strictFast, StrictFast],
]);

/** Icons drawn in their own colours; all others paint with the colour they are given. */
const OWN_COLOURS: ReadonlySet<string> = new Set([
  ImagePaths.noMessages,
  ImagePaths.blackSquigg,
  ImagePaths.redSquigg,
  ImagePaths.redCross,
  ImagePaths.redCrossHalfCircle,
  ImagePaths.redCrossCircle,
  ...Object.values(FastIconPaths),
]);

/**
 * Asks the set alone and not whether the path has a drawing, so an unknown path gives false just
 * as an icon that takes the given colour does. ImagePaths.redCross gives true, ImagePaths.back
 * gives false; iconFor tells an unknown path apart.
 */
export function hasOwnColours(path: string): boolean {
  return OWN_COLOURS.has(path);
}

/** The drawing behind an asset path, or undefined for a path the app does not ship. */
export function iconFor(path: string): IconComponent | undefined {
  // The whole string must match: 'assets/general_icons/back.svg' finds its drawing,
  // '/general_icons/back.svg' without the root gives undefined.
  return icons.get(path);
}

/** The drawing of an asset path as an element, or null for a path the app does not ship. */
/**
 * The app's icons are named by what stands with them (a button's label, a row's text, a day
 * cell's words), so in the browser a drawing is kept out of the accessibility tree.
 */
const DECORATIVE: Partial<SvgProps> =
  Platform.OS === 'web' ? ({ 'aria-hidden': true } as Partial<SvgProps>) : {};

/**
 * Gives null for an unknown path, which React renders as nothing, so a caller can place the result
 * in its tree without a check of its own.
 */
export function iconElement(path: string, props: SvgProps): ReactElement | null {
  const icon = icons.get(path);
  // The caller's props are spread last and win over the defaults: in the browser, passing
  // 'aria-hidden' as false puts the icon back into the accessibility tree. The undefined case is
  // settled first, because an element created without a component fails when it is rendered.
  return icon === undefined ? null : createElement(icon, { ...DECORATIVE, ...props });
}

/** Every path that has a drawing, in catalogue order. */
export function registeredIconPaths(): readonly string[] {
  // The keys are copied into a new array on each call, so sorting or changing the result can't
  // reach the map. The fast icons follow the entries of ImagePaths.
  return [...icons.keys()];
}

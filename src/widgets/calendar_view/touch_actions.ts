import { Platform, type ViewStyle } from 'react-native';

/**
 * What the browser may still do itself with a touch that starts on a view. A horizontal swiper
 * leaves it vertical scrolling only, so a sideways swipe reaches the app whole and is never taken
 * for a browser gesture (an edge swipe that goes back, a page pan). Phones have no such thing.
 */
function touchAction(value: 'pan-y' | 'none'): ViewStyle {
  // `touchAction` is a web style that the phone types do not list.
  return Platform.OS === 'web' ? ({ touchAction: value } as ViewStyle) : {};
}

export const HORIZONTAL_SWIPER_TOUCH: ViewStyle = touchAction('pan-y');
/** Every move of the finger is the app's: pinching and panning zoomed content. */
export const OWN_GESTURES_TOUCH: ViewStyle = touchAction('none');

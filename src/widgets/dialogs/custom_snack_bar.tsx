import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { AppColors, argb, Shadows } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { ChangeNotifier } from '@/utilities/change_notifier';
import { useWatch } from '@/utilities/use_watch';
import { AppText } from '../text/app_text';
import { USE_NATIVE_DRIVER } from '@/utilities/platform';

/** How long a message bar stays, as the platform's bars do by default. */
export const SNACK_BAR_DURATION_MS = 4000;
const ENTER_MS = 250;
/** An upward drag this far (or this fast) dismisses the bar. */
const DISMISS_DISTANCE = 24;
const DISMISS_VELOCITY = 0.5;

/** The message bar of one screen: which text it shows now, if any. */
export class SnackBarController extends ChangeNotifier {
  message: string | null = null;
  /** Counts the messages shown, so the same text shown twice runs its time anew. */
  shown = 0;

  show(text: string): void {
    this.message = text;
    this.shown += 1;
    this.notifyListeners();
  }

  hide(): void {
    if (this.message === null) return;
    this.message = null;
    this.notifyListeners();
  }
}

export const CustomSnackBar = {
  /** Shows the text in the screen's message bar; a newer text replaces the one showing. */
  onShow(context: SnackBarController, text: string): void {
    context.show(text);
  },
};

/**
 * Where a screen's message bar appears: across the bottom of the screen, white, with the text in
 * the app's blue. It goes after its time or when swiped upwards.
 */
export function CustomSnackBarHost({ controller }: { controller: SnackBarController }) {
  useWatch(controller);
  const { message, shown } = controller;
  const [appear] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (message === null) return undefined;
    drag.setValue(0);
    appear.setValue(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    const timer = setTimeout(() => controller.hide(), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [appear, drag, controller, message, shown]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy < -4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.min(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < -DISMISS_DISTANCE || gesture.vy < -DISMISS_VELOCITY) controller.hide();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [controller, drag],
  );

  if (message === null) return null;
  return (
    <Animated.View
      testID="snack_bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...swipe.panHandlers}
      style={[
        styles.bar,
        {
          opacity: appear,
          transform: [
            {
              translateY: Animated.add(
                drag,
                appear.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }),
              ),
            },
          ],
        },
      ]}
    >
      <AppText textStyle={TextStyles.dialogSnackBar}>{message}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: argb(AppColors.white),
    boxShadow: Shadows.snackBar,
  },
});

/*
 * Slides a sheet up over a dimmed backdrop and keeps it rendered until its closing slide has
 * ended. One animated value, 0 for closed and 1 for open, drives both the backdrop's opacity and
 * the sheet's offset, so they stay in step. The parent owns `isOpen`; a tap only asks for a change
 * through `onDismiss`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors, OverlayColors, argb } from '@/constants/colors';
import { USE_NATIVE_DRIVER } from '@/utilities/platform';

const SLIDE_MS = 200;
const BACKDROP = OverlayColors.scrim;
const SHEET_COLOR = AppColors.white;
const CORNER_RADIUS = 28;

export interface ModalBottomSheetProps {
  isOpen: boolean;
  /** A tap on the dimmed backdrop asks for this. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A modal bottom sheet over the screen it is placed in: it slides up over a dimmed backdrop and
 * slides down again once closed. A tap on the backdrop dismisses it.
 */
export function ModalBottomSheet({ isOpen, onDismiss, children }: ModalBottomSheetProps) {
  // Stays true after `isOpen` turns false, so that the content is still there to slide out.
  const [mounted, setMounted] = useState(isOpen);
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  // Setting state during render makes React render again at once, so an opened sheet is not
  // delayed until an effect. The `!mounted` check stops this from looping.
  if (isOpen && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    // Runs from the current value, not from an end: a sheet reopened when progress is 0.4 rises
    // from there.
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A stopped animation reports `finished` as false, so reopening during the closing slide does
    // not unmount the sheet.
    animation.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => animation.stop();
  }, [isOpen, mounted, progress]);

  if (!mounted) return null;
  // The backdrop takes taps only while open, so a tap during the closing slide does not dismiss
  // twice. Until the body has been measured, an offset of 1000 stands in for its height to keep it
  // out of view; later openings start from the last measured height.
  return (
    <View style={StyleSheet.absoluteFill} testID="modal_bottom_sheet">
      <Animated.View
        testID="modal_bottom_sheet_backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: argb(BACKDROP), opacity: progress }]}
        onStartShouldSetResponder={() => isOpen}
        onResponderRelease={onDismiss}
      />
      <Animated.View
        testID="modal_bottom_sheet_body"
        accessibilityViewIsModal
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [height === 0 ? 1000 : height, 0],
                }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(SHEET_COLOR),
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
});

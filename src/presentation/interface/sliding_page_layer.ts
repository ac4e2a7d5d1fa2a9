import { StyleSheet } from 'react-native';

/** Each root page fills the stack; a later page lies over the ones before it. */
export const pageLayer = StyleSheet.absoluteFill;

/** What a covered page carries: hidden from assistive technology, deaf to touches. */
export function coveredProps(onTop: boolean) {
  return {
    'aria-hidden': !onTop,
    importantForAccessibility: onTop ? ('auto' as const) : ('no-hide-descendants' as const),
    pointerEvents: onTop ? ('auto' as const) : ('none' as const),
  };
}

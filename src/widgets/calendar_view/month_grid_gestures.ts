import { startTransition } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
} from 'react-native';
import {
  addDays,
  focusedDayForPage,
  isWithinRange,
  pageIndexOf,
  type GridRange,
} from './calendar_grid_math';
import {
  focusOnTap,
  formatAfterSwipe,
  pageStepAfterSwipe,
  swipeAxis,
  type SwipeAxis,
} from './month_grid_logic';
import { USE_NATIVE_DRIVER } from '@/utilities/platform';
import {
  PAGE_ANIMATION_MS,
  NEIGHBOUR_DELAY_MS,
  isMountedAround,
  mountAround,
  type GridViewState,
  type MountedPages,
  type PageCache,
} from './month_grid_model';
import type { MonthGridProps } from './month_grid.types';

const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

export interface GridInputs {
  readonly mounted: MountedPages;
  readonly view: GridViewState;
  readonly props: MonthGridProps;
  readonly count: number;
  readonly range: GridRange;
  readonly pages: PageCache;
}

/**
 * The grid's gestures and page moves. It reads the inputs of the last drawn grid, so handlers
 * made once always act on what the reader sees.
 */
export class GridGestures {
  readonly offset = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  private inputs: GridInputs | undefined;
  private pendingOffset: number | null = null;
  private axis: SwipeAxis | undefined;
  private mountTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly setView: (view: GridViewState) => void,
    private readonly setMounted: (pages: MountedPages) => void,
  ) {
    this.handlers = PanResponder.create({
      // The axis is decided here: the grant starts the gesture's distances over from zero.
      onMoveShouldSetPanResponder: (_, gesture) => {
        this.axis = swipeAxis(gesture.dx, gesture.dy);
        return this.axis !== undefined;
      },
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        if (this.axis === 'horizontal') this.mountNeighbours(0);
        clearTextSelection();
      },
      onPanResponderMove: (_, gesture) => {
        const inputs = this.inputs;
        if (this.axis !== 'horizontal' || inputs === undefined) return;
        const blocked =
          (gesture.dx > 0 && inputs.view.index === 0) ||
          (gesture.dx < 0 && inputs.view.index === inputs.count - 1);
        this.offset.setValue(blocked ? gesture.dx / 3 : gesture.dx);
      },
      onPanResponderRelease: (_, gesture) => {
        const inputs = this.inputs;
        if (inputs === undefined) return;
        if (this.axis === 'vertical') {
          const format = formatAfterSwipe(inputs.view.format, gesture.dy);
          if (format !== undefined) inputs.props.onFormatChanged(format);
          return;
        }
        const direction = pageStepAfterSwipe(gesture.dx, gesture.vx, inputs.props.width);
        if (direction === 0) this.settle();
        else this.step(direction, direction * inputs.props.width + gesture.dx);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.settle(),
    }).panHandlers;
  }

  /** Called after every drawing of the grid. */
  drawn(inputs: GridInputs): void {
    this.inputs = inputs;
    if (!isMountedAround(inputs.mounted, inputs.view) && this.mountTimer === undefined) {
      this.mountNeighbours(NEIGHBOUR_DELAY_MS);
    }
    const start = this.pendingOffset;
    if (start === null) return;
    // The new page slides in from where it stood, in the same frame that shows it.
    this.pendingOffset = null;
    this.offset.setValue(start);
    this.settle();
  }

  reportMove(focus: Date): void {
    this.inputs?.props.onPageChanged(focus);
  }

  readonly previous = () => this.step(-1, -(this.inputs?.props.width ?? 0));
  readonly next = () => this.step(1, this.inputs?.props.width ?? 0);

  readonly tap = (day: Date) => {
    const inputs = this.inputs;
    if (inputs === undefined || !isWithinRange(day, inputs.range)) return;
    inputs.props.onDaySelected(day, focusOnTap(day, inputs.view.focusedDay, inputs.view.format));
  };

  /** Set by a key that moved the selection: the newly selected cell takes the keyboard focus. */
  private keyboardFocusPending = false;

  /** Enter and Space select a day; arrows move the selection a day or a week, paging if needed. */
  readonly key = (day: Date, key: string): boolean => {
    const inputs = this.inputs;
    if (inputs === undefined) return false;
    if (key === 'Enter' || key === ' ') {
      this.tap(day);
      return true;
    }
    const step = ARROW_STEPS[key];
    if (step === undefined) return false;
    const target = addDays(day, step);
    if (!isWithinRange(target, inputs.range)) return true;
    const { view } = inputs;
    const index = pageIndexOf(target, view.format, inputs.range, view.startingDay);
    this.keyboardFocusPending = true;
    if (index !== view.index) {
      this.setView({ ...view, index, focusedDay: target });
      inputs.props.onPageChanged(target);
    }
    inputs.props.onDaySelected(target, target);
    return true;
  };

  /** True once after a key moved the selection: the caller takes the focus. */
  readonly claimKeyboardFocus = (): boolean => {
    const pending = this.keyboardFocusPending;
    this.keyboardFocusPending = false;
    return pending;
  };

  /**
   * Brings the pages beside the shown one in after the given delay: a page move draws only what
   * it shows, and the neighbours follow once the new page is on screen.
   */
  private mountNeighbours(delayMs: number): void {
    if (this.mountTimer !== undefined) clearTimeout(this.mountTimer);
    const mount = () => {
      this.mountTimer = undefined;
      const view = this.inputs?.view;
      if (view !== undefined && !isMountedAround(this.inputs?.mounted, view)) {
        this.setMounted(mountAround(this.inputs?.mounted, view));
      }
    };
    if (delayMs === 0) mount();
    // Pages brought in later are drawn as a transition: React draws them in short slices between
    // frames, and gives way to a touch or a slide that comes meanwhile.
    else this.mountTimer = setTimeout(() => startTransition(mount), delayMs);
  }

  dispose(): void {
    if (this.mountTimer !== undefined) clearTimeout(this.mountTimer);
  }

  private settle(): void {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /** Moves one page; the move shows as a slide from the given offset. */
  private step(direction: -1 | 1, fromOffset: number): void {
    const inputs = this.inputs;
    if (inputs === undefined) return;
    const { view } = inputs;
    const target = view.index + direction;
    if (target < 0 || target >= inputs.count) {
      this.settle();
      return;
    }
    const page = inputs.pages.get(target, view.format, view.startingDay);
    const focus = focusedDayForPage(page, view.focusedDay, inputs.range);
    this.pendingOffset = fromOffset;
    this.setView({ ...view, index: target, focusedDay: focus });
    inputs.props.onPageChanged(focus);
  }
}

/** On the web a drag over selectable text also selects it; a swipe clears that selection. */
export function clearTextSelection(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.getSelection?.()?.removeAllRanges();
}

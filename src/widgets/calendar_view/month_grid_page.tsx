import type { CalendarCellBuilders } from './month_grid.types';
import { memo, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { createIndex } from '@/utilities/database_utils';
import { isWithinRange, startOfDay, type GridPage, type GridRange } from './calendar_grid_math';
import { buildCell } from './month_grid_logic';
import { cachedViewStyle } from './cached_styles';

export interface GridPageViewProps {
  page: GridPage;
  focusedDay: Date;
  isCurrent: boolean;
  left: number;
  width: number;
  rowHeight: number;
  range: GridRange;
  /** Today at midnight, as a time, so that the page is not drawn again as the clock moves. */
  todayTime: number;
  selectedDayPredicate: (day: Date) => boolean;
  builders: CalendarCellBuilders;
  onTap: (day: Date) => void;
  dayLabel: ((day: Date) => string) | undefined;
  onKey: (day: Date, key: string) => boolean;
  claimKeyboardFocus: () => boolean;
}

/** The page's props are the same as before: the focused day by its time, the rest as they are. */
function samePageProps(before: GridPageViewProps, after: GridPageViewProps): boolean {
  for (const key of Object.keys(after) as (keyof GridPageViewProps)[]) {
    if (key === 'focusedDay') {
      if (before.focusedDay.getTime() !== after.focusedDay.getTime()) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return true;
}

/** One page of rows; only the shown page gives its cells their test ids (neighbours repeat days). */
export const GridPageView = memo(function GridPageView(props: GridPageViewProps) {
  const rows: ReactElement[] = [];
  // One cell of the shown page is the grid's tab stop: the selected day, else the focused day.
  const hasSelected = props.isCurrent && props.page.days.some(props.selectedDayPredicate);
  const tabStopTime = props.isCurrent
    ? hasSelected
      ? props.page.days.find(props.selectedDayPredicate)?.getTime()
      : startOfDay(props.focusedDay).getTime()
    : undefined;
  const today = new Date(props.todayTime);
  for (let start = 0; start < props.page.days.length; start += 7) {
    const week = props.page.days.slice(start, start + 7);
    rows.push(
      <View
        key={start}
        role="row"
        style={cachedViewStyle(`row|${props.rowHeight}`, () => ({
          flexDirection: 'row',
          height: props.rowHeight,
        }))}
      >
        {week.map((day) => {
          const isSelected = props.selectedDayPredicate(day);
          const inRange = isWithinRange(day, props.range);
          return (
            <DaySlot
              key={day.getTime()}
              day={day}
              testID={props.isCurrent ? `day_${createIndex(day)}` : undefined}
              enabled={inRange}
              isSelected={isSelected}
              isToday={day.getTime() === props.todayTime}
              isTabStop={day.getTime() === tabStopTime}
              isCurrent={props.isCurrent}
              label={props.dayLabel?.(day) ?? String(day.getDate())}
              onTap={props.onTap}
              onKey={props.onKey}
              claimKeyboardFocus={props.claimKeyboardFocus}
            >
              {buildCell(day, props.focusedDay, isSelected, today, props.builders, {
                wholePage: props.page.days.length <= 14,
                inRange,
              })}
            </DaySlot>
          );
        })}
      </View>,
    );
  }
  return (
    <View
      testID={props.isCurrent ? 'current_grid_page' : undefined}
      role="grid"
      // Pages beside the shown one are off screen: out of the accessibility tree and tab order.
      aria-hidden={!props.isCurrent}
      importantForAccessibility={props.isCurrent ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, { left: props.left, width: props.width }]}
    >
      {rows}
    </View>
  );
}, samePageProps);

interface DaySlotProps {
  day: Date;
  testID: string | undefined;
  enabled: boolean;
  isSelected: boolean;
  isToday: boolean;
  isTabStop: boolean;
  isCurrent: boolean;
  label: string;
  onTap: (day: Date) => void;
  onKey: (day: Date, key: string) => boolean;
  claimKeyboardFocus: () => boolean;
  children: ReactElement;
}

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

/** What a focusable element of the web build offers; phones have no keyboard focus here. */
interface Focusable {
  focus?: () => void;
}

/**
 * The place of one day: a tap on it selects the day, unless the day lies outside the range. For
 * assistive technology it is a grid cell on the web (the role that can be selected) and a button
 * on phones, named by its full date and what it shows; Enter and Space select it, arrows move.
 */
const DaySlot = memo(function DaySlot(props: DaySlotProps) {
  const { day, isSelected, isCurrent, claimKeyboardFocus } = props;
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (isSelected && isCurrent && claimKeyboardFocus()) {
      (ref.current as unknown as Focusable | null)?.focus?.();
    }
  }, [isSelected, isCurrent, claimKeyboardFocus]);
  useLayoutEffect(() => {
    // A page that slid away is hidden from assistive technology: no focus may stay inside it.
    const element = ref.current as unknown as (Focusable & { blur?: () => void }) | null;
    if (!isCurrent && typeof document !== 'undefined' && document.activeElement === element) {
      element?.blur?.();
    }
  }, [isCurrent]);
  // Props only react-native-web knows (a key handler, the ARIA grid cell role and "current").
  const webProps = (Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEventLike) => {
          if (props.enabled && props.onKey(day, event.key)) event.preventDefault();
        },
        'aria-current': props.isToday ? ('date' as const) : undefined,
        role: 'gridcell',
      }
    : {}) as unknown as Partial<ViewProps>;
  return (
    <View
      ref={ref}
      testID={props.testID}
      style={styles.slot}
      accessible
      accessibilityRole="button"
      aria-label={props.label}
      aria-selected={isSelected}
      aria-disabled={!props.enabled}
      accessibilityState={{ selected: isSelected, disabled: !props.enabled }}
      tabIndex={props.isTabStop ? 0 : -1}
      onStartShouldSetResponder={() => props.enabled}
      onResponderTerminationRequest={() => true}
      onResponderRelease={() => props.onTap(day)}
      {...webProps}
    >
      {props.children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  slot: { flex: 1 },
});

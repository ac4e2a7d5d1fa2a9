/*
 * Checks how the phone pager handles settling on a page, with the native pager replaced by a plain
 * view. Each test renders through renderPager, fires pageSelected by hand in place of a real
 * swipe, and then looks at the callback and at mockPages, the list of pages the pager was told to
 * move to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

// Resolved as the phones resolve it: day_info_pager.native.tsx.
import { DayInfoPager } from './day_info_pager';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and rejects a factory
 * that uses outer variables without it.
 */
const mockPages: number[] = [];

// The native pager as a plain view that records where it is put back to.
jest.mock('react-native-pager-view', () => {
  // Modules are required inside the factory because the hoisted factory cannot refer to the file's
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function MockPagerView(
      props: { children: ReactNode; scrollEnabled?: boolean; initialPage?: number },
      ref: unknown,
    ) {
      // Both methods record into one list, so the tests see which page was asked for but not
      // whether the move was animated.
      useImperativeHandle(ref, () => ({
        setPageWithoutAnimation: (page: number) => mockPages.push(page),
        setPage: (page: number) => mockPages.push(page),
      }));
      return <MockView {...props} />;
    }),
  };
});

function renderPager(swipeEnabled = true) {
  const onPageChanged = jest.fn();
  render(
    <DayInfoPager
      width={360}
      swipeEnabled={swipeEnabled}
      onPageChanged={onPageChanged}
      pages={[<View key="0" />, <View key="1" testID="the_day" />, <View key="2" />]}
    />,
  );
  const pager = screen.getByTestId('day_info_pager');
  const settle = (position: number) =>
    fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
  return { pager, settle, onPageChanged };
}

beforeEach(() => {
  // Emptied in place, since the mock's methods push into this same array.
  mockPages.length = 0;
});

describe('the phone day pager', () => {
  it('starts on the day between its neighbours', () => {
    const { pager } = renderPager();
    expect(pager.props.initialPage).toBe(1);
    expect(screen.getByTestId('day_info_page_1')).toContainElement(screen.getByTestId('the_day'));
  });

  it.each([
    [0, 'the day before'],
    [2, 'the day after'],
  ])('reports page %i (%s) and goes back to the middle page at once', (position) => {
    const { settle, onPageChanged } = renderPager();
    settle(position);
    expect(onPageChanged).toHaveBeenCalledWith(position);
    expect(mockPages).toEqual([1]);
  });

  it('does not report its own return to the middle page', () => {
    const { settle, onPageChanged } = renderPager();
    settle(2);
    settle(1);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('does not swipe while the panel is zoomed in', () => {
    expect(renderPager(false).pager.props.scrollEnabled).toBe(false);
  });
});

/*
 * Checks which page numbers stay drawn as the grid moves, by feeding the result of `mountAround`
 * into `drawnPages`, as the grid does.
 */
import { drawnPages, mountAround, type GridViewState, type MountedPages } from './month_grid_model';

/**
 * The functions tested read only the index, format and starting day; the other fields just
 * complete the type.
 */
function view(index: number, format: GridViewState['format'] = 'month'): GridViewState {
  return {
    index,
    focusedDay: new Date(2024, 4, 17),
    format,
    startingDay: 'monday',
    givenFocus: 0,
    movedByFocus: null,
  };
}

/** The pages drawn after moving through the given page numbers, each move followed by a pause. */
function drawnAfter(moves: readonly number[], count = 100): number[][] {
  let mounted: MountedPages | undefined;
  const drawn: number[][] = [];
  for (const index of moves) {
    // Neighbours are brought in before the drawing is recorded, and the result is carried into the
    // next move, as that is where the older pages come from.
    mounted = mountAround(mounted, view(index));
    drawn.push(drawnPages(mounted, view(index), count));
  }
  return drawn;
}

describe('the pages kept drawn', () => {
  // From 11 to 12, the kept pages 9 to 12 gain 13 and lose 9, which is now three away, leaving 10
  // to 13.
  it.each([
    ['a first page', [10], [[9, 10, 11]]],
    [
      'moves back and forth, which find both pages drawn',
      [10, 11, 10, 11],
      [
        [9, 10, 11],
        [9, 10, 11, 12],
        [9, 10, 11, 12],
        [9, 10, 11, 12],
      ],
    ],
    [
      'moves on, which let pages more than two away go',
      [10, 11, 12, 13],
      [
        [9, 10, 11],
        [9, 10, 11, 12],
        [10, 11, 12, 13],
        [11, 12, 13, 14],
      ],
    ],
    [
      'a jump, which keeps nothing of the old place',
      [10, 40],
      [
        [9, 10, 11],
        [39, 40, 41],
      ],
    ],
    ['the first page of the calendar', [0], [[0, 1]]],
  ])('after %s', (_name, moves, expected) => {
    expect(drawnAfter(moves)).toEqual(expected);
  });

  it('shows only the new page of another format until its neighbours are brought in', () => {
    // Pages 9 to 11 were kept for the month format. Page numbers count differently per format, so
    // they are dropped for the week view.
    const mounted = mountAround(undefined, view(10));
    expect(drawnPages(mounted, view(40, 'week'), 100)).toEqual([40]);
    expect(drawnPages(mountAround(mounted, view(40, 'week')), view(40, 'week'), 100)).toEqual([
      39, 40, 41,
    ]);
  });

  it('never draws past the last page', () => {
    // `mountAround` does not know the page count and keeps 100 as well; `drawnPages` removes it,
    // as 100 pages end at index 99.
    expect(drawnPages(mountAround(undefined, view(99)), view(99), 100)).toEqual([98, 99]);
  });
});

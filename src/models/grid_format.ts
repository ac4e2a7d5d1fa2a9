/** The month grid's formats; their names are also the stored and reported forms. */
export type GridFormat = 'month' | 'twoWeeks' | 'week';

export const CalendarFormatModel = {
  formats: { month: 'month', twoWeeks: 'twoWeeks', week: 'week' } as Readonly<
    Record<string, GridFormat>
  >,

  getFormat(name: string): GridFormat | undefined {
    return Object.prototype.hasOwnProperty.call(this.formats, name)
      ? this.formats[name]
      : undefined;
  },
};

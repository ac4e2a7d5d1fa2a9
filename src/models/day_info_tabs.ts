/** The analytics names of the day panel's tabs, by index. */
export const DayInfoTabs = {
  dayInfoTabs: ['Details', 'Saints', 'Readings'] as const,
};

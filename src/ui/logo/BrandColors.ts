/** Brand colours; they stay the same in light and dark appearance. */
export const BrandColors = {
  primary: '#008EE6',
  Holidays: {
    Vacation: { Period: { background: 'rgb(124, 222, 198)', text: '#2c4741' } },
    Holiday: { Period: { background: 'rgb(222, 124, 140)', text: '#593037' } },
  },
  CalendarEvents: {
    Absence: { background: '#FFD052', text: '#ffbe0f' },
    Dot: { background: 'orange' },
  },
} as const;

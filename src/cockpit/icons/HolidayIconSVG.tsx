// The drawing lives with the illustrations so the calendar can draw it without importing the cockpit.
export { HolidayIconSVG } from '@/illustrations';
export type { HolidayIconSVGProps } from '@/illustrations';

export { BreakSVGComponent } from './BreakSVGComponent';
export type { BreakSVGComponentProps } from './BreakSVGComponent';
export { DesertSVGComponent } from './DesertSVGComponent';
export { EmptyDaySVGComponent } from './EmptyDaySVGComponent';
export { EmptyWeekendDaySVGComponent } from './EmptyWeekendDaySVGComponent';
export { HolidaySVGComponent } from './HolidaySVGComponent';
export { MeditationSVGComponent } from './MeditationSVGComponent';
export { SearchingSVGComponent } from './SearchingSVGComponent';
export { WinterHolidaySVGComponent } from './WinterHolidaySVGComponent';

/*
 * Wraps MonthCalendar in a view that reports its laid-out width and feeds that number back as the
 * calendar's width.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MonthCalendar } from './MonthCalendar';
import type { MonthCalendarProps } from './MonthCalendar';

export type SelectDateCalendarProps = Omit<MonthCalendarProps, 'width'>;

/** The month calendar of the date overlays, as wide as its container once measured. */
export function SelectDateCalendar(props: SelectDateCalendarProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Until a layout is reported the window decides: 800 wide gives 460, 375 gives 359. A reported
  // width of 0 is stored as undefined, so the estimate applies instead of a zero-wide calendar.
  const width = measured ?? (window.width >= 460 ? 460 : window.width - 16);
  return (
    <View onLayout={(event) => setMeasured(event.nativeEvent.layout.width || undefined)}>
      <MonthCalendar {...props} width={width} />
    </View>
  );
}

import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MonthCalendar } from './MonthCalendar';
import type { MonthCalendarProps } from './MonthCalendar';

export type CalendarListComponentProps = Omit<MonthCalendarProps, 'width'>;

const WideWindow = 460;

/** The calendar of the range picker, one month per page, as wide as its own frame once measured. */
export function CalendarListComponent(props: CalendarListComponentProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? (window.width >= WideWindow ? WideWindow : window.width - 16);
  return (
    <View onLayout={(event) => setMeasured(event.nativeEvent.layout.width || undefined)}>
      <MonthCalendar {...props} width={width} />
    </View>
  );
}

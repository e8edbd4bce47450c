import React from 'react';
import { Calendar } from 'react-native-calendars';

import type { MonthCalendarProps } from './types';

// The same library draws the month on the phone and on the web.
export function MonthCalendar({ markedDate, markColor, ...props }: MonthCalendarProps) {
  return (
    <Calendar
      current={props.current}
      minDate={props.minDate}
      monthFormat={props.monthFormat}
      onDayPress={props.onDayPress}
      renderArrow={props.renderArrow}
      markedDates={
        markedDate ? { [markedDate]: { selected: true, selectedColor: markColor } } : undefined
      }
      theme={{ todayTextColor: markColor, arrowColor: markColor }}
      testID={props.testID}
    />
  );
}

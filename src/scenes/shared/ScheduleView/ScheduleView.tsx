/*
 * Lets the user pick a day and a time and confirm them. The chosen values live with the parent:
 * they come in as props, and each press or wheel change goes back through a setter. The one piece
 * of local state is the marked day, which colours the calendar and decides whether confirming
 * moves on or opens the error modal. The AM/PM choice feeds back into the hour wheel, whose
 * entries depend on it.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  InfoModal,
  WheelPicker,
  type InfoModalState,
} from '@/framework/components';
import { MonthCalendar, type CalendarDayRecord } from '@/framework/platform';
import { QuentaStyleSheet, colors, typeRamp } from '@/framework/style';

import type { Schedule } from '../tripComposition';

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Both ends are included, hence the + 1: range(0, 11) gives twelve entries, "00" to "11".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => twoDigits(from + index));

/** The hour wheel's entries for an AM/PM choice. */
export function hourEntries(midday: string | undefined): string[] {
  // AM and PM lists both have twelve entries but start at "00" and "01". Any other value,
  // including undefined, falls through to the thirteen entries "00" to "12".
  if (midday === 'AM') return range(0, 11);
  if (midday === 'PM') return range(1, 12);
  return range(0, 12);
}
const MINUTES = range(0, 59);
const MIDDAYS = ['AM', 'PM'];

/** Today in the device's calendar, "YYYY-MM-DD". */
function today(): string {
  // The local getters matter here: toISOString would give the UTC date, which can be a day off
  // around midnight. getMonth counts from 0, so March is 2 and needs the + 1 to become "03".
  const now = new Date();
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

export function ScheduleCalendarArrow({
  direction,
  onPress,
}: {
  /**
   * The direction becomes part of the icon name, such as "chevron-left", so a glyph must exist for
   * each value allowed here.
   */
  direction: 'left' | 'right';
  /**
   * Without a handler the touchable is disabled; ScheduleView draws its calendar arrows that way.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress}>
      <AppIcon name={`chevron-${direction}`} size="18i" color={colors.darkSoft} />
    </TouchableOpacity>
  );
}

export type ScheduleViewProps = Schedule &
  InfoModalState & {
    tripType?: string;
    setDate: (day: CalendarDayRecord) => void;
    setHour: (hour: string) => void;
    setMinute: (minute: string) => void;
    setMidday: (midday: string) => void;
    /**
     * Takes no arguments, so the parent must already hold the day and time from the setters when
     * this is called.
     */
    goToRideOptionPage: () => void;
    openModal: (header: string, body: string) => void;
    closeModal: () => void;
    getTranslation: (key: string) => string;
  };

/** A day on a month calendar and a time on three wheels, for a ride or a delivery. */
export function ScheduleView(props: ScheduleViewProps) {
  const { getTranslation } = props;
  // Anything other than exactly "delivery", including a missing tripType, gets the ride colour.
  // The same accent marks the day and fills the confirm button.
  const accent = props.tripType === 'delivery' ? colors.delivery : colors.ride;
  // The date prop seeds this state at mount only; afterwards it changes through day presses, not
  // through new props.
  const [marked, setMarked] = useState(props.date?.dateString);
  const hours = hourEntries(props.midday);
  // indexOf gives -1 for a value that is unset or not in the list, and Math.max turns that into
  // the first entry. The key needs the first entry as well as the length: AM gives "hour-12-00"
  // and PM "hour-12-01", so switching between them remounts the wheel, which the length alone
  // would not do.
  const wheel = (
    items: string[],
    value: string | undefined,
    onChange: (entry: string) => void,
    name: string,
  ) => (
    <WheelPicker
      // A new list of entries starts a new wheel, on the kept value where it is listed.
      key={`${name}-${items.length}-${items[0]}`}
      items={items}
      initialIndex={Math.max(0, items.indexOf(value ?? ''))}
      onValueChange={onChange}
      showFrame
      testID={`Schedule.${name}`}
    />
  );
  // The confirm button sits outside the ScrollView, so it stays in place while the calendar and
  // wheels scroll.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.content}>
        <AppText style={styles.question}>
          {getTranslation('when do you want to schedule a ride?')}
        </AppText>
        <MonthCalendar
          current={props.date?.dateString}
          minDate={today()}
          markedDate={marked}
          markColor={accent}
          monthFormat="MMMM yyyy"
          onDayPress={(day) => {
            // The local mark and the parent's date are set in the same press, which keeps the
            // highlighted day and the stored one together.
            setMarked(day.dateString);
            props.setDate(day);
          }}
          renderArrow={(direction) => <ScheduleCalendarArrow direction={direction} />}
          testID="Schedule.calendar"
        />
        <View style={styles.wheels}>
          {wheel(hours, props.hour, props.setHour, 'hour')}
          <AppText style={styles.separator}>:</AppText>
          {wheel(MINUTES, props.minute, props.setMinute, 'minute')}
          <AppText style={styles.separator}>:</AppText>
          {wheel(MIDDAYS, props.midday, props.setMidday, 'midday')}
        </View>
      </ScrollView>
      <AppButton
        text={getTranslation('confirm')}
        buttonContainer={[styles.confirm, { backgroundColor: accent }]}
        textStyleProps={styles.confirmText}
        onPress={() =>
          marked
            ? props.goToRideOptionPage()
            : props.openModal('error', 'please select a day first')
        }
        testID="Schedule.confirm"
      />
      <InfoModal
        visible={props.modalVisible}
        headerText={props.modalHeader}
        mainText={props.modalBody}
        setExit={props.closeModal}
      />
    </View>
  );
}

/**
 * The confirm style has no background because the accent depends on tripType and is added where
 * the button is drawn.
 */
const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: '16w' },
  question: { marginVertical: '16h', color: colors.text, font: typeRamp.heading },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '16h',
  },
  separator: { marginHorizontal: '8w', color: colors.text, font: typeRamp.title },
  confirm: { marginHorizontal: '24w', marginBottom: '16h', height: '48h', borderRadius: '8w' },
  confirmText: { color: colors.text, font: typeRamp.heading },
});

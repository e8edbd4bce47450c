/*
 * Draws the accident form and keeps what the user enters in local state until submit. Date and
 * time are picked in overlays opened from two boxes, while location and injury are typed. Submit
 * passes the values to the container, whose error texts come back through state and appear at the
 * matching fields.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, InputField } from '@/framework/components';
import { AppDateTimePicker } from '@/framework/platform/datePicker';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import { FormPage } from '../../shared/messageForm/FormPage';
import { TimePickerModal, TimePickerModalHandle } from '../components/TimePickerModal';
import { accidentDateText } from '../components/ticketForms';
import type { InvolvedInAccidentContainer } from './InvolvedInAccidentContainer';
import { InvolvedInAccidentStyle } from './InvolvedInAccidentStyle';

type Props = ViewProps<InvolvedInAccidentContainer, typeof InvolvedInAccidentStyle>;

/**
 * Looks like an input but is only a pressable frame, since its value comes from a picker. A
 * non-empty error both colours the frame and adds the text below it.
 */
function Box(props: {
  styles: Props['styles'];
  label: string;
  text: string;
  error: string;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = props;
  return (
    <View>
      <AppText style={styles.label}>{props.label}</AppText>
      <Pressable
        style={[styles.box, props.error ? styles.boxError : null]}
        onPress={props.onPress}
        testID={props.testID}
      >
        <AppText style={styles.boxText}>{props.text}</AppText>
      </Pressable>
      {props.error ? <AppText style={styles.error}>{props.error}</AppText> : null}
    </View>
  );
}

function Render({
  styles,
  getTranslation,
  navigationParams,
  state,
  heading,
  onSendPressed,
}: Props) {
  // Stays null until a date is confirmed, so the container can be given null, while the box shows
  // an empty text.
  const [date, setDate] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  // Set when the time picker is left through its exit. It hides the chosen time without clearing
  // hour and minute, so they are still there when the picker opens again.
  const [exit, setExit] = useState(false);
  const [location, setLocation] = useState('');
  const [injuredText, setInjuredText] = useState('');
  const timeSheet = useRef<TimePickerModalHandle>(null);
  // With hour '09' and minute '05' this gives '09:05', and an empty string once exit is set. An
  // hour of '00' is a non-empty string, so midnight counts as chosen.
  const time = hour && !exit ? `${hour}:${minute}` : '';

  // Confirming keeps what both wheels show: a wheel never turned stands on its first row.
  const confirmTime = () => {
    // Confirming with hour '' and minute '30' gives '00:30'. Without this the empty hour would
    // leave the time blank.
    setHour((value) => value || '00');
    setMinute((value) => value || '00');
  };

  return (
    <FormPage
      styles={styles}
      heading={getTranslation(heading)}
      description={navigationParams?.description ?? ''}
      submit={{
        text: getTranslation('submit'),
        // The heading goes along untranslated, although the page shows its translation, so the
        // ticket's heading doesn't depend on the user's language.
        onPress: () => onSendPressed(heading, date, time, location, injuredText),
        isLoading: state.isLoading,
        spinnerColor: colors.text,
        testID: 'Accident.submit',
      }}
      overlays={
        <>
          <AppDateTimePicker
            mode="date"
            value={new Date()}
            visible={picking}
            onConfirm={(picked) => {
              // Closes the picker and stores the date as text, not as a Date. Cancelling only
              // closes it, so an earlier choice stays.
              setPicking(false);
              setDate(accidentDateText(picked));
            }}
            onCancel={() => setPicking(false)}
            testID="Accident.datePicker"
          />
          <TimePickerModal
            ref={timeSheet}
            hour={hour}
            minute={minute}
            setHour={setHour}
            setMinute={setMinute}
            onConfirm={confirmTime}
            onExit={() => setExit(true)}
          />
        </>
      }
    >
      <Box
        styles={styles}
        label={getTranslation('date')}
        text={date ?? ''}
        error={state.errorDate}
        onPress={() => setPicking(true)}
        testID="Accident.date"
      />
      <Box
        styles={styles}
        label={getTranslation('time')}
        text={` ${time} `}
        error={state.errorTime}
        onPress={() => {
          // exit must be cleared on opening, or a time confirmed afterwards would stay hidden and
          // be submitted as empty.
          setExit(false);
          timeSheet.current?.open();
        }}
        testID="Accident.time"
      />
      <InputField
        inputTitle={getTranslation('location of accident')}
        value={location}
        onChangeText={setLocation}
        ErrorText={state.errorLocation}
        containerStyle={styles.field}
        inputProps={{ testID: 'Accident.location' }}
      />
      <InputField
        inputTitle={getTranslation('were you injured?')}
        value={injuredText}
        onChangeText={setInjuredText}
        multiline
        ErrorText={state.errorInjured}
        inputStyle={styles.tallInput}
        containerStyle={styles.field}
        inputProps={{ testID: 'Accident.injured' }}
      />
    </FormPage>
  );
}

export const InvolvedInAccidentView = createView({
  Render,
  style: InvolvedInAccidentStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
});

/*
 * Draws the form for booking a ride for another person, one titled input for each entry in a small
 * table. Typed text goes to the container through setField and comes back through its state,
 * together with an error text for each field. Submitting calls the container's goToRideOptionPage.
 */
import React from 'react';

import { AppText, EditableTextInput } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors, typeRamp } from '@/framework/style';

import { OptionPage } from '../../shared/components/OptionPage';
import type { OrderingForSomeoneElseContainer } from './OrderingForSomeoneElseContainer';

const style = {
  fieldTitle: {
    marginTop: '20h',
    marginBottom: '6h',
    color: colors.textMuted,
    font: typeRamp.label,
  },
};

type Props = ViewProps<OrderingForSomeoneElseContainer, typeof style>;

/**
 * Each field name is also a state key, and with "Error" added it is the key of that field's
 * message: phoneNumber reads phoneNumberError. Thanks to "as const" the names stay literal types,
 * so a name the container doesn't know fails type checking.
 */
const fields = [
  { field: 'fullName', title: 'full name', keyboardType: undefined },
  { field: 'phoneNumber', title: 'phone number', keyboardType: 'numeric' },
  { field: 'address', title: 'address', keyboardType: undefined },
] as const;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  return (
    <OptionPage
      question={getTranslation('Who are you ordering the ride for?')}
      confirmText={getTranslation('submit information')}
      onConfirm={props.goToRideOptionPage}
      testID="OrderingForSomeoneElse.submit"
    >
      {fields.map((entry) => (
        <React.Fragment key={entry.field}>
          <AppText style={styles.fieldTitle}>{getTranslation(entry.title)}</AppText>
          <EditableTextInput
            value={state[entry.field]}
            onChangeText={(text) => props.setField(entry.field, text)}
            keyboardType={entry.keyboardType}
            inputExtraProps={{ returnKeyType: 'done' }}
            ErrorText={state[`${entry.field}Error`]}
            testID={`OrderingForSomeoneElse.${entry.field}`}
          />
        </React.Fragment>
      ))}
    </OptionPage>
  );
}

export const OrderingForSomeoneElseView = createView({
  Render,
  style,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ordering for someone else') }),
});

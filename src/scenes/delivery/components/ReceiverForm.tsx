/*
 * Renders three fields for the receiver and, once the box is ticked, two for the sender, and hands
 * all the texts over on submit. The texts live in this component's state, while the errors and the
 * loading flag come from the parent. Typing updates the text here and asks the parent to drop that
 * field's message. Submit passes the record up whatever it holds, so finding empty fields is left
 * to the parent.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  EditableTextInput,
  keyboardAvoidingProps,
  type EditableTextInputProps,
} from '@/framework/components';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

import type { ReceiverErrors, ReceiverField, ReceiverValues } from './receiverForm';

type Props = {
  getTranslation: (key: string) => string;
  /**
   * Keyed by field name. Each message is a translation key, translated just before it is shown
   * under its field.
   */
  errors: ReceiverErrors;
  /** A field typed into with some text: its message goes. */
  clearError: (field: ReceiverField) => void;
  isLoading: boolean;
  /**
   * Gets the values as typed, neither trimmed nor checked here.
   */
  onSubmit: (values: ReceiverValues) => void;
  /** The texts the form opens with; empty when none are given. */
  initialValues?: ReceiverValues;
  testID?: string;
};

/**
 * The texts are empty strings rather than undefined, which keeps the inputs controlled from the
 * first drawing. elseAddress has no input in this form, so typing cannot change it; unticking the
 * box resets it.
 */
const empty: ReceiverValues = {
  fullName: '',
  mailingAddress: '',
  phoneNumber: '',
  orderingForSomeoneElse: false,
  elseFullName: '',
  elsePhoneNumber: '',
  elseAddress: '',
};

/**
 * Shared by both phone fields. The numeric type only picks the keyboard: the value stays a string,
 * and pasted letters are not filtered out here.
 */
const phoneProps: Partial<EditableTextInputProps> = {
  keyboardType: 'numeric',
  inputExtraProps: { returnKeyType: 'done' },
};

/** Who receives the parcels and, when someone else orders, who sends them. The texts start
 *  as given, or empty, each time the form opens. */
export function ReceiverForm({
  getTranslation,
  errors,
  clearError,
  isLoading,
  onSubmit,
  initialValues,
  testID,
}: Props) {
  // The initial values are read on mount only. Others passed later do not change the texts, so
  // they must be ready when the form first renders.
  const [values, setValues] = useState(initialValues ?? empty);
  // A plain function that returns elements. Were it used as a component defined in here, its type
  // would change on each render and the input would remount, losing focus while typing. extra is
  // spread last, so it can override the props set before it.
  const field = (
    name: ReceiverField,
    title: string,
    extra: Partial<EditableTextInputProps> = {},
  ) => (
    <View style={styles.field}>
      <AppText style={styles.title}>{getTranslation(title)}</AppText>
      <EditableTextInput
        value={values[name]}
        onChangeText={(text) => {
          // The functional form builds on the latest values, so changes to two fields in one batch
          // both survive.
          setValues((current) => ({ ...current, [name]: text }));
          // Emptying a field leaves its message standing. A single blank already counts as text
          // and clears it.
          if (text !== '') clearError(name);
        }}
        ErrorText={errors[name] ? getTranslation(errors[name]) : undefined}
        testID={`ReceiverForm.${name}`}
        {...extra}
      />
    </View>
  );
  // Unticking forgets the sender.
  const toggle = () =>
    setValues((current) =>
      current.orderingForSomeoneElse
        ? {
            ...current,
            orderingForSomeoneElse: false,
            elseFullName: '',
            elsePhoneNumber: '',
            elseAddress: '',
          }
        : { ...current, orderingForSomeoneElse: true },
    );
  // With taps persisted as "handled", a press on the box or on submit registers while the keyboard
  // is open, instead of only closing it. The sender's fields exist only while the box is ticked,
  // and the button is disabled while loading, to hold back a second submit.
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <AppText style={styles.heading}>
          {getTranslation("Who's going to receive the parcel?")}
        </AppText>
        {field('fullName', 'full name')}
        {field('phoneNumber', 'phone number', phoneProps)}
        {field('mailingAddress', 'mailing address')}
        <TouchableOpacity
          style={styles.checkRow}
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: values.orderingForSomeoneElse }}
          testID="ReceiverForm.someoneElse"
        >
          <AppIcon
            name={values.orderingForSomeoneElse ? 'checkbox-selected' : 'checkbox-deselected'}
            size="20i"
            color={colors.delivery}
          />
          <AppText style={styles.checkText}>
            {getTranslation("I'm ordering delivery for someone else")}
          </AppText>
        </TouchableOpacity>
        {values.orderingForSomeoneElse ? (
          <>
            {field('elseFullName', "sender's full name")}
            {field('elsePhoneNumber', "sender's phone number", phoneProps)}
          </>
        ) : null}
        <AppButton
          text={getTranslation('submit information')}
          isLoading={isLoading}
          buttonDisable={isLoading}
          buttonContainer={styles.submit}
          textStyleProps={styles.submitText}
          onPress={() => onSubmit(values)}
          testID="ReceiverForm.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The check text takes the remaining width, so a long translation wraps inside the row instead of
 * running past its edge.
 */
const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '16w', paddingVertical: '16h' },
  heading: { color: colors.text, font: typeRamp.heading, marginBottom: '12h' },
  field: { marginBottom: '12h' },
  title: { color: colors.text, font: typeRamp.label, marginBottom: '4h' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: '12h' },
  checkText: { color: colors.text, font: typeRamp.label, marginLeft: '8w', flex: 1 },
  submit: { height: '48h', borderRadius: '8w', backgroundColor: colors.delivery, marginTop: '16h' },
  submitText: { color: colors.text, font: typeRamp.heading },
});

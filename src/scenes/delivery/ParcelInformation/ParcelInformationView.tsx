/*
 * Draws the parcel form for one drop-off. Number, value and description are held in local state
 * while typed and reach the container only on submit. Weight and volume are buttons that open
 * their own routes and show the text stored for the parcel. The container's error texts come back
 * through state and are translated beside their fields.
 */
import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import {
  AppButton,
  AppText,
  EditableTextInput,
  keyboardAvoidingProps,
} from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { SelectFieldButton } from '../components/SelectFieldButton';
import type { ParcelInformationContainer } from './ParcelInformationContainer';
import { ParcelInformationStyle } from './ParcelInformationStyle';

type Props = ViewProps<ParcelInformationContainer, typeof ParcelInformationStyle>;

/**
 * Shared by the number and value inputs. The keyboard type changes only the keys offered: the
 * values stay strings. Without "as const" the two settings would widen to plain string.
 */
const numeric = { keyboardType: 'numeric', inputExtraProps: { returnKeyType: 'done' } } as const;

function Render(props: Props) {
  const { styles, state, getTranslation, parcel } = props;
  // The texts start from what is stored for this drop-off; later changes of the record do not
  // replace what is typed.
  const [count, setCount] = useState(parcel.parcelNumber ?? '');
  // Typed text lives only here until submit, so it is lost if the form unmounts before that.
  const [value, setValue] = useState(parcel.parcelValue ?? '');
  const [description, setDescription] = useState(parcel.parcelDescribe ?? '');
  // Called as a plain function, not rendered as a component: a component defined inside Render
  // would be a new type on each render, and React would remount the input and drop its focus at
  // every key press. The required flag only draws the asterisk; the container's check decides what
  // may be submitted.
  const titled = (title: string, required: boolean, field: ReactNode) => (
    <View style={styles.field}>
      <AppText style={styles.title}>
        {getTranslation(title)}
        {required ? <AppText style={styles.required}> *</AppText> : null}
      </AppText>
      {field}
    </View>
  );
  // With "handled", a tap on a button works while the keyboard is open instead of just closing it.
  // An empty error string is turned into undefined before it reaches a field. Submit passes value
  // before count, the reverse of their order on screen: 3 parcels worth 50 are sent as '50', '3'.
  // Both are strings, so the compiler would not notice a swap.
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {titled(
          'number of parcels',
          false,
          <EditableTextInput
            value={count}
            onChangeText={setCount}
            testID="ParcelInformation.count"
            {...numeric}
          />,
        )}
        {titled(
          "total parcels' weight",
          true,
          <SelectFieldButton
            text={parcel.parcelWeight?.text ?? getTranslation("select total parcels' weight")}
            onPress={props.goToParcelsWeight}
            ErrorText={
              state.parcelWeightError ? getTranslation(state.parcelWeightError) : undefined
            }
            testID="ParcelInformation.weight"
          />,
        )}
        {titled(
          "total parcels' volume",
          true,
          <SelectFieldButton
            text={parcel.parcelVolume?.text ?? getTranslation("select total parcels' volume")}
            onPress={props.goToParcelsVolume}
            ErrorText={
              state.parcelVolumeError ? getTranslation(state.parcelVolumeError) : undefined
            }
            testID="ParcelInformation.volume"
          />,
        )}
        {titled(
          "total parcels' value in CAD",
          false,
          <EditableTextInput
            value={value}
            onChangeText={setValue}
            placeholder={getTranslation("add total parcels' value in CAD")}
            testID="ParcelInformation.value"
            {...numeric}
          />,
        )}
        {titled(
          'describe your parcels',
          true,
          <EditableTextInput
            value={description}
            onChangeText={setDescription}
            inputStyle={styles.description}
            inputExtraProps={{ multiline: true }}
            ErrorText={
              state.parcelDescriptionError
                ? getTranslation(state.parcelDescriptionError)
                : undefined
            }
            testID="ParcelInformation.description"
          />,
        )}
        <AppButton
          text={getTranslation('submit information')}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          buttonContainer={styles.submit}
          textStyleProps={styles.submitText}
          onPress={() => props.goToAddAnotherDestination(value, count, description)}
          testID="ParcelInformation.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const ParcelInformationView = createView({
  Render,
  style: ParcelInformationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation("parcels' information") }),
});

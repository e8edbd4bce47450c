/*
 * Renders two controlled input fields as a fragment, so the parent supplies the surrounding layout
 * as well as the texts, the change handlers and the errors. Nothing is validated here; the parent
 * decides when an error is set.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputField } from '@/framework/components';

type Props = {
  placeName: string;
  onPlaceNameChange: (text: string) => void;
  address: string;
  onAddressChange: (text: string) => void;
  /**
   * A translation key, not finished text. An empty one is passed on as it is, without a lookup,
   * and the same goes for `addressError`.
   */
  nameError: string;
  addressError: string;
  // False: the address stays as the server read it.
  addressEditable?: boolean;
  fieldStyle: StyleProp<ViewStyle>;
  getTranslation: (key: string) => string;
};

/** A favourite place's name and address, each with its message under it. */
export function FavoritePlaceFields(props: Props) {
  const { getTranslation } = props;
  return (
    <>
      <InputField
        inputTitle={getTranslation('name')}
        value={props.placeName}
        onChangeText={props.onPlaceNameChange}
        ErrorText={props.nameError && getTranslation(props.nameError)}
        containerStyle={props.fieldStyle}
        testID="FavoritePlaceDetails.name"
      />
      <InputField
        inputTitle={getTranslation('address')}
        value={props.address}
        onChangeText={props.onAddressChange}
        editable={props.addressEditable ?? true}
        ErrorText={props.addressError && getTranslation(props.addressError)}
        containerStyle={props.fieldStyle}
        inputProps={{ numberOfLines: 1 }}
        testID="FavoritePlaceDetails.address"
      />
    </>
  );
}

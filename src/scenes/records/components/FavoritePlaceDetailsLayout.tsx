/*
 * Draws the form that names a favourite place and confirms its address, for both adding and
 * editing. The isEdit navigation parameter picks the mode, and with it the starting name, the
 * button text, the header title and the callback. The name is local state, while the address, the
 * errors and the loading flag come from the container, so the two halves are joined only when the
 * button is pressed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton, KeyboardDismissView } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { AddEditFavoritePlaceDetailsBaseContainer } from '../base/AddEditFavoritePlaceDetailsBaseContainer';
import { FavoritePlaceFields } from '../../shared/components/FavoritePlaceFields';

/**
 * A function because the button takes the main colour of the service; the rest is the same for
 * every caller.
 */
export const FavoritePlaceDetailsStyle = (options: ServiceColours) => ({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '24w' },
  field: { marginTop: '16h' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: '24h' },
  button: { width: '280w', backgroundColor: options.$mainColor },
});

type Props = ViewProps<
  AddEditFavoritePlaceDetailsBaseContainer,
  ReturnType<typeof FavoritePlaceDetailsStyle>
>;

/**
 * Missing parameters, or any value but true, mean a new place.
 */
const isEditing = (props: Props) => props.navigationParams?.isEdit === true;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  // Supplies the starting name below. useState reads its initial value on the first render only,
  // so a later item would not replace what has been typed.
  const item = props.navigationParams?.item;
  const editing = isEditing(props);
  // The name lives here alone; an edited place starts with its old name.
  const [placeName, setPlaceName] = useState(editing ? (item?.title ?? '') : '');
  const press = () => {
    // The coordinates come from the container's props and are not editable here; only the name and
    // address can change on this page.
    const input = { coordinates: props.coordinates, placeName, address: state.address };
    // An edit also carries the id of the place; a new place is sent without one.
    if (editing) props.onEditPressed({ ...input, id: item?._id ?? '' });
    else props.onSavePressed(input);
  };
  return (
    <KeyboardDismissView style={styles.page}>
      <FavoritePlaceFields
        placeName={placeName}
        onPlaceNameChange={setPlaceName}
        address={state.address}
        onAddressChange={props.setAddress}
        nameError={state.nameError}
        addressError={state.addressError}
        fieldStyle={styles.field}
        getTranslation={getTranslation}
      />
      <View style={styles.bottom}>
        <AppButton
          text={getTranslation(editing ? 'edit' : 'save')}
          onPress={press}
          isLoading={state.isLoading}
          buttonContainer={styles.button}
          testID="FavoritePlaceDetails.confirm"
        />
      </View>
    </KeyboardDismissView>
  );
}

export const favoritePlaceDetailsView = (options: ServiceColours) =>
  createView({
    Render,
    style: FavoritePlaceDetailsStyle(options),
    // Works from navigation parameters alone, since the header is built outside Render; its test
    // must match isEditing or the title and button would disagree.
    getHeaderProps: ({ getTranslation, navigationParams }) => ({
      title: getTranslation(
        navigationParams?.isEdit === true ? 'edit a favorite place' : 'save a favorite place',
      ),
    }),
  });

/*
 * Draws the form that names a favourite place and submits it, for a new place as well as an edited
 * one. The address, the error flags and the loading flag come from the container's state, and
 * address edits go back through setAddress. A press joins the typed name and that address with the
 * coordinates from the navigation params, then hands them to onEditPressed or onSavePressed.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppButton } from '@/framework/components';
import { keyboardAvoidingProps } from '@/framework/components/keyboardAvoidingProps';
import type { ViewProps } from '@/framework/screen';

import { FavoritePlaceFields } from '../../shared/components/FavoritePlaceFields';
import type { AddEditFavoriteLocationDetailsBaseContainer } from './AddEditFavoriteLocationDetailsBaseContainer';
import type { AddEditFavoriteLocationDetailsStyle } from './AddEditFavoriteLocationDetailsStyle';

export type AddEditFavoriteLocationDetailsViewProps = ViewProps<
  AddEditFavoriteLocationDetailsBaseContainer,
  ReturnType<typeof AddEditFavoriteLocationDetailsStyle>
>;

/**
 * Two params shape the form: stay, like editing, opens the address for typing, and isFromList
 * removes the "not now" button. The favourites map screen sends both as true.
 */
export function AddEditFavoriteLocationDetailsRender(
  props: AddEditFavoriteLocationDetailsViewProps,
) {
  const { styles, state, getTranslation, navigationParams: params } = props;
  // Missing params count as a new place, since only an explicit true means editing.
  const editing = params?.isEdit === true;
  const item = params?.item;
  // The name lives here alone; an edited place starts with its old name.
  const [placeName, setPlaceName] = useState(editing ? String(item?.title ?? '') : '');
  const press = () => {
    // Without coordinates there is no point to submit, so the press ends here without a message.
    if (!item?.coordinates) return;
    const input = { coordinates: item.coordinates, placeName, address: state.address };
    // Only an edit sends an id, read from the item; a new place goes out without one.
    if (editing) props.onEditPressed({ ...input, id: String(item._id ?? '') });
    else props.onSavePressed(input);
  };
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FavoritePlaceFields
          placeName={placeName}
          onPlaceNameChange={setPlaceName}
          address={state.address}
          onAddressChange={props.setAddress}
          nameError={state.nameError}
          addressError={state.addressError}
          // A point chosen in the delivery picker keeps the server's address.
          addressEditable={params?.stay === true || editing}
          fieldStyle={styles.field}
          getTranslation={getTranslation}
        />
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation(editing ? 'edit' : 'save')}
            onPress={press}
            isLoading={state.isLoading}
            buttonDisable={state.isLoading}
            buttonContainer={styles.save}
            testID="FavoriteLocationDetails.save"
          />
          {params?.isFromList ? null : (
            <AppButton
              text={getTranslation('not now')}
              onPress={props.onNotNowPress}
              buttonContainer={styles.notNow}
              testID="FavoriteLocationDetails.notNow"
            />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

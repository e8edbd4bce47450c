/*
 * Draws the pin map for moving a drop-off, with a search bar and a confirm button. The map reports
 * each centre it comes to rest on, and the latest is kept in a ref until confirm hands it to the
 * container. Search results flow the other way, from the container's state into the map. No
 * favourite places are offered here.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { PinPickerMap } from '../../shared/PinPickerMap/PinPickerMap';
import { DROP_OFF_DELTA } from '../components/dropOffs';
import type { ChangeDropOffLocationOnMapContainer } from './ChangeDropOffLocationOnMapContainer';
import { ChangeDropOffLocationOnMapStyle } from './ChangeDropOffLocationOnMapStyle';

type Props = ViewProps<ChangeDropOffLocationOnMapContainer, typeof ChangeDropOffLocationOnMapStyle>;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  // Read once at mount: the container computes startRegion again at each read, while the map and
  // the ref below must start from one and the same region.
  const [initialRegion] = useState(props.startRegion);
  // The point under the pin: where the map came to rest last, else the point being moved.
  const picked = useRef({ latitude: initialRegion.latitude, longitude: initialRegion.longitude });
  return (
    <PinPickerMap
      testID="ChangeDropOffLocationOnMap.page"
      initialRegion={initialRegion}
      pinIcon="favorite-place"
      pinColor={colors.dark}
      searchRegion={state.searchRegion}
      searchText={state.address}
      searchPlaceholder={getTranslation('search location')}
      onSearchPress={props.goToSearchPage}
      favoritePlaces={[]}
      favoritesLabel=""
      onRest={(centre) => {
        // Writing to the ref causes no render, so panning stays cheap; the confirm handler reads
        // it only when pressed. Confirming without moving the map sends the starting point.
        picked.current = { latitude: centre.latitude, longitude: centre.longitude };
      }}
      onPositionPress={(moveTo) =>
        props.getCurrentLocation((point) => moveTo(point, DROP_OFF_DELTA))
      }
      renderBottom={() => (
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation('confirm new location')}
            buttonContainer={styles.confirm}
            textStyleProps={styles.confirmText}
            onPress={() => props.onSavePressed([picked.current.latitude, picked.current.longitude])}
            testID="ChangeDropOffLocationOnMap.confirm"
          />
        </View>
      )}
    />
  );
}

export const ChangeDropOffLocationOnMapView = createView({
  Render,
  style: ChangeDropOffLocationOnMapStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('pick new location') }),
});

import React from 'react';
import { View } from 'react-native';

import { AppButton, AppIcon, AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import {
  MapIconButton,
  PinPickerMap,
  SEARCHED_SPAN,
  startMarker,
} from '../../shared/PinPickerMap/PinPickerMap';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { MapChoosingDestinationContainer } from './MapChoosingDestinationContainer';
import { MapChoosingDestinationStyle } from './MapChoosingDestinationStyle';

type Props = ViewProps<MapChoosingDestinationContainer, typeof MapChoosingDestinationStyle> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { styles, state, getTranslation, markerStartLocation } = props;
  // The page opens on the start, at the span of a searched address.
  const [initialRegion] = React.useState(() => ({ ...markerStartLocation!, ...SEARCHED_SPAN }));
  return (
    <PinPickerMap
      testID="MapChossingDestination.page"
      initialRegion={initialRegion}
      pinIcon="destination-marker"
      pinColor={colors.dark}
      markers={markerStartLocation ? [startMarker(markerStartLocation)] : []}
      {...props.picker}
      top={
        <>
          <View style={styles.back}>
            <MapIconButton
              icon="back-arrow"
              label="back"
              onPress={props.goBack}
              testID="MapChossingDestination.back"
            />
          </View>
          <View style={styles.startRow} testID="MapChossingDestination.start">
            <AppIcon name="origin" size="14i" style={styles.startIcon} />
            <AppText style={styles.startText} numberOfLines={1} ellipsizeMode="tail">
              {props.addressStartLocation || getTranslation('origin')}
            </AppText>
          </View>
        </>
      }
      renderBottom={({ moved, centre }) => (
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation('confirm destination')}
            isLoading={state.isLoading}
            buttonDisable={state.isLoading}
            buttonContainer={styles.confirm}
            textStyleProps={styles.confirmText}
            onPress={() =>
              moved && centre && markerStartLocation
                ? props.goToAddAnotherLocation(markerStartLocation, [{ id: 0, coordinate: centre }])
                : props.notChosenDestination()
            }
            testID="MapChossingDestination.confirm"
          />
        </View>
      )}
    />
  );
}

export const MapChoosingDestinationView = createView({
  Render,
  style: MapChoosingDestinationStyle,
});

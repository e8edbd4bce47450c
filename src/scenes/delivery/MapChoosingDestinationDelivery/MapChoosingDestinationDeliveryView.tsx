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
import type { MapChoosingDestinationDeliveryContainer } from './MapChoosingDestinationDeliveryContainer';
import { MapChoosingDestinationDeliveryStyle } from './MapChoosingDestinationDeliveryStyle';

type Props = ViewProps<
  MapChoosingDestinationDeliveryContainer,
  typeof MapChoosingDestinationDeliveryStyle
> &
  PinPickerViewRecord;

function Render(props: Props) {
  const { styles, state, getTranslation, markerStartLocation } = props;
  // The page opens on the pick-up, at the span of a searched address.
  const [initialRegion] = React.useState(() => ({ ...markerStartLocation!, ...SEARCHED_SPAN }));
  return (
    <PinPickerMap
      testID="MapChoosingDestinationDelivery.page"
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
              onPress={props.onBackPress}
              testID="MapChoosingDestinationDelivery.back"
            />
          </View>
          <View style={styles.startRow} testID="MapChoosingDestinationDelivery.start">
            <AppIcon name="origin" size="14i" style={styles.startIcon} />
            <AppText style={styles.startText} numberOfLines={1} ellipsizeMode="tail">
              {props.addressStartLocation || getTranslation('enter pickup location…')}
            </AppText>
          </View>
        </>
      }
      renderBottom={({ moved, centre }) => (
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation('confirm drop off location')}
            isLoading={state.isLoading}
            buttonDisable={state.isLoading}
            buttonContainer={styles.confirm}
            textStyleProps={styles.confirmText}
            onPress={() =>
              moved && centre && markerStartLocation
                ? props.goToReceiveInformation(markerStartLocation, [{ coordinate: centre }])
                : props.notChosenDestination()
            }
            testID="MapChoosingDestinationDelivery.confirm"
          />
        </View>
      )}
    />
  );
}

export const MapChoosingDestinationDeliveryView = createView({
  Render,
  style: MapChoosingDestinationDeliveryStyle,
});

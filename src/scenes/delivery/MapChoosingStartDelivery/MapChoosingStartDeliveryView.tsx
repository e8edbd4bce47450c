import React from 'react';
import { View } from 'react-native';

import { AppButton, AroundCarSvg } from '@/framework/components';
import { DefaultMapRegion } from '@/framework/helpers/map';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { carMarkers, MapIconButton, PinPickerMap } from '../../shared/PinPickerMap/PinPickerMap';
import type { PinPickerViewRecord } from '../../shared/base/PinPickerBaseContainer';
import type { MapChoosingStartDeliveryContainer } from './MapChoosingStartDeliveryContainer';
import { MapChoosingStartDeliveryStyle } from './MapChoosingStartDeliveryStyle';

type Props = ViewProps<MapChoosingStartDeliveryContainer, typeof MapChoosingStartDeliveryStyle> &
  PinPickerViewRecord;

const initialRegion = { ...DefaultMapRegion };

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  return (
    <PinPickerMap
      testID="MapChoosingStartDelivery.page"
      initialRegion={initialRegion}
      pinIcon="origin-marker"
      pinColor={colors.dark}
      markers={carMarkers(props.carsAround, AroundCarSvg)}
      focusPoint={state.currentLocation}
      onRest={(centre) =>
        void props.askCarsAround({ lat: centre.latitude, long: centre.longitude })
      }
      {...props.picker}
      top={
        <View style={styles.topRow}>
          <MapIconButton
            icon="home"
            label="home"
            onPress={props.goHome}
            testID="MapChoosingStartDelivery.home"
          />
          <MapIconButton
            icon="service-menu"
            label="menu"
            onPress={props.goToMenu}
            testID="MapChoosingStartDelivery.menu"
          />
        </View>
      }
      renderBottom={({ moved, centre }) => (
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation('confirm pick up location')}
            isLoading={state.isLoading}
            buttonDisable={state.isLoading}
            buttonContainer={styles.confirm}
            textStyleProps={styles.confirmText}
            onPress={() =>
              moved && centre ? props.goToMapChoosingDestinatoin(centre) : props.notChosenStart()
            }
            testID="MapChoosingStartDelivery.confirm"
          />
        </View>
      )}
    />
  );
}

export const MapChoosingStartDeliveryView = createView({
  Render,
  style: MapChoosingStartDeliveryStyle,
});

/*
 * Draws the container's state as a map above a bar of steps. The shop marker is there from the
 * start; the customer and the courier join it when the state holds their positions. Marker records
 * are memoised separately, so a courier event replaces only the car's record and the list around
 * it.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { AppIcon, AppText, DeliveryCarSvg, LineSvg } from '@/framework/components';
import { MapProvider } from '@/framework/helpers/map';
import { AppMapView, type MapMarker } from '@/framework/platform/mapView';
import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { ShopTrackingProductBaseContainer } from './ShopTrackingProductBaseContainer';
import type { ShopTrackingProductStyle } from './ShopTrackingProductStyle';

export type ShopTrackingViewProps = ViewProps<
  ShopTrackingProductBaseContainer,
  ReturnType<typeof ShopTrackingProductStyle>
>;

const SHOP_SIZE = { width: 44, height: 88 };
const CUSTOMER_SIZE = { width: 70, height: 70 };
const COURIER_SIZE = { width: 24, height: 45 };

/**
 * Renames the fields to the map's own: { long: 51, lat: 35 } becomes { latitude: 35, longitude: 51
 * }.
 */
const at = (point: { long: number; lat: number }) => ({
  latitude: Number(point.lat),
  longitude: Number(point.long),
});

export function ShopTrackingProductRender(props: ShopTrackingViewProps) {
  const { styles, state, getTranslation } = props;
  const mainColor = styles.mainColor.color as string;
  const { shopLocation, userLocation, carLocation } = state;
  const ShopSvg = props.ShopSvgComponent;

  // The shop and the customer keep their marker records while the courier moves.
  const shop = useMemo<MapMarker>(
    () => ({
      id: 'shop',
      coordinate: at(shopLocation),
      imageSize: SHOP_SIZE,
      children: <ShopSvg />,
    }),
    [shopLocation, ShopSvg],
  );
  // Null until the container sets a customer position, which it does only during step 3, so the
  // marker goes away again on delivery.
  const customer = useMemo<MapMarker | null>(
    () =>
      userLocation
        ? {
            id: 'customer',
            coordinate: at(userLocation),
            imageSize: CUSTOMER_SIZE,
            children: <AppIcon name="favorite-place" color={colors.text} size="70i" />,
          }
        : null,
    [userLocation],
  );
  // A new array is built whenever one of its three inputs changes; pushing into the old one would
  // leave the map with the same reference. The car's rotation is its angle less 180, so 270 turns
  // it by 90, and a missing angle counts as 0 and gives -180.
  const markers = useMemo(() => {
    const list = [shop];
    if (customer) list.push(customer);
    if (carLocation)
      list.push({
        id: 'car',
        coordinate: at(carLocation),
        imageSize: COURIER_SIZE,
        rotation: (Number(carLocation.angle) || 0) - 180,
        children: <DeliveryCarSvg />,
      });
    return list;
  }, [shop, customer, carLocation]);

  return (
    <View style={styles.page}>
      <AppMapView
        provider={MapProvider}
        initialRegion={{ ...at(shopLocation), latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
        markers={markers}
        style={styles.map}
        testID="ShopTracking.map"
      />
      <View style={styles.stepBar} testID="ShopTracking.steps">
        {state.steps.map((step, index) => {
          // Exactly one step matches, so steps already passed look as subdued as those to come,
          // and only the current one shows its text.
          const current = step.step === state.currentStatus;
          // The key sits on the fragment because a line and its step are siblings in the bar. The
          // first step has no line before it, so four steps get three lines.
          return (
            <React.Fragment key={step.step}>
              {index > 0 ? <LineSvg style={styles.line} /> : null}
              <View style={styles.step} testID={`ShopTracking.step${step.step}`}>
                <View style={step.step === 4 ? styles.mirrored : undefined}>
                  <AppIcon
                    name={step.icon}
                    color={current ? mainColor : colors.textSubtle}
                    size="30f"
                  />
                </View>
                {current ? (
                  <AppText style={styles.stepText} testID="ShopTracking.stepText">
                    {getTranslation(step.text).replace(/_/g, ' ')}
                  </AppText>
                ) : null}
              </View>
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

/*
 * Draws the home page: the advertisement band on top, four service tiles below and the message
 * sheet over them. It keeps no state: what it shows comes from the container's state, and presses
 * go back through the handlers it receives. The sheet has two ways out, closeModal to dismiss it
 * and doPayment for its button, so a tile blocked by the gate leads straight to paying.
 */
import React from 'react';
import { View } from 'react-native';

import {
  CarSvg,
  GroceryCartSvg,
  MealSvg,
  ScooterSvg,
  InfoModal,
  LoadingSpinner,
} from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { AdCarousel } from './components/AdCarousel';
import { HomeHeader } from './components/HomeHeader';
import { ServiceTile } from './components/ServiceTile';
import type { ZarvoHomeContainer } from './ZarvoHomeContainer';
import { ZarvoHomeStyle } from './ZarvoHomeStyle';

/**
 * Derived from the container and the style object, so a renamed handler or style shows up here as
 * a type error.
 */
type Props = ViewProps<ZarvoHomeContainer, typeof ZarvoHomeStyle>;

function Render({
  styles,
  state,
  getTranslation,
  goToRide,
  goToDelivery,
  doPayment,
  closeModal,
  onAdPress,
}: Props) {
  // Shared by the food and purchase tiles, which get this label and no onPress; the ride and
  // delivery tiles get a handler instead.
  const soon = getTranslation('coming soon!');
  // The carousel is mounted only once loading has ended, so it starts with the final list, or an
  // empty one after a failure. The testIDs on the tiles are what the tests press, so they have to
  // change together.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        {state.isLoading ? (
          <View style={styles.spinner}>
            <LoadingSpinner size="large" color={colors.white} />
          </View>
        ) : (
          <AdCarousel advertisements={state.advertisements} onAdPress={onAdPress} />
        )}
      </View>
      <View style={styles.tiles}>
        <View style={[styles.row, styles.rowLine]}>
          <ServiceTile
            label={getTranslation('ride')}
            colour={colors.ride}
            drawing={<CarSvg style={styles.drawing} />}
            onPress={goToRide}
            testID="ZarvoHome.ride"
          />
          <View style={styles.columnLine} />
          <ServiceTile
            label={getTranslation('food')}
            colour={colors.food}
            drawing={<MealSvg style={styles.drawing} />}
            comingSoon={soon}
            testID="ZarvoHome.food"
          />
        </View>
        <View style={styles.row}>
          <ServiceTile
            label={getTranslation('purchase')}
            colour={colors.purchase}
            drawing={<GroceryCartSvg style={styles.drawing} />}
            comingSoon={soon}
            testID="ZarvoHome.purchase"
          />
          <View style={styles.columnLine} />
          <ServiceTile
            label={getTranslation('delivery')}
            colour={colors.delivery}
            drawing={<ScooterSvg style={styles.drawing} />}
            onPress={goToDelivery}
            testID="ZarvoHome.delivery"
          />
        </View>
      </View>
      <InfoModal
        visible={state.modalVisible}
        headerText={getTranslation(state.modalHeader)}
        mainText={getTranslation(state.modalBody)}
        setExit={closeModal}
        onPress={doPayment}
      />
    </View>
  );
}

export const ZarvoHomeView = createView({
  headerComponent: HomeHeader,
  Render,
  style: ZarvoHomeStyle,
  // Nothing from this page's state is passed on to the header here.
  getHeaderProps: () => ({}),
});

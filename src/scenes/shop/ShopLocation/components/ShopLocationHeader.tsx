/*
 * Draws the header of the location screen, whose left side depends on where the user came from: a
 * back button for checkout, otherwise home and menu. The address field is a button, not an input:
 * it opens the search page, and the mic button opens the same page with openMic set to true. Its
 * text is state.address, filled by a picked search result or a pressed favourite; while that is
 * empty, a prompt shows in the placeholder style.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors } from '@/framework/style';

import { HomeAndMenuButtons, ShopHeaderButton } from '../../components/ShopHeaderButton';
import type { ShopLocationViewProps } from '../ShopLocationView';

/** Home and menu (or back, over checkout), the address field and the spoken search. */
export function ShopLocationHeader(props: ShopLocationViewProps) {
  const { styles, state, getTranslation } = props;
  // Missing params count as not coming from checkout.
  const fromCheckout = Boolean(props.navigationParams?.isFromCheckout);
  return (
    <View style={styles.header} testID="ShopLocationHeader">
      {fromCheckout ? (
        <ShopHeaderButton
          icon="back-arrow"
          label="back"
          onPress={() => props.goBack()}
          testID="ShopLocationHeader.back"
        />
      ) : (
        <HomeAndMenuButtons
          goTo={props.goTo}
          gotoMenu={props.gotoMenu}
          testID="ShopLocationHeader"
        />
      )}
      <Pressable
        style={styles.addressField}
        onPress={() => props.goToSearchPage(false)}
        accessibilityRole="button"
        testID="ShopLocationHeader.address"
      >
        <AppText
          style={state.address ? styles.addressText : styles.addressPlaceholder}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {state.address || getTranslation('enter your location...')}
        </AppText>
      </Pressable>
      <Pressable
        style={styles.micButton}
        onPress={() => props.goToSearchPage(true)}
        accessibilityRole="button"
        accessibilityLabel="mic"
        testID="ShopLocationHeader.mic"
      >
        <AppIcon name="mic" color={colors.white} size="22i" />
      </Pressable>
    </View>
  );
}

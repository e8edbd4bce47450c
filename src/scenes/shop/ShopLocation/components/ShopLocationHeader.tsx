import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import { colors } from '@/framework/style';

import type { ShopLocationViewProps } from '../ShopLocationView';

/** Home and menu (or back, over checkout), the address field and the spoken search. */
export function ShopLocationHeader(props: ShopLocationViewProps) {
  const { styles, state, getTranslation } = props;
  const fromCheckout = Boolean(props.navigationParams?.isFromCheckout);
  const button = (icon: string, label: string, onPress: () => void) => (
    <Pressable
      key={icon}
      style={styles.headerButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ShopLocationHeader.${label}`}
    >
      <AppIcon name={icon} color={colors.text} size="24i" />
    </Pressable>
  );
  return (
    <View style={styles.header} testID="ShopLocationHeader">
      {fromCheckout
        ? button('back-arrow', 'back', () => props.goBack())
        : [
            button('home', 'home', () =>
              props.goTo(Routes.Base.ZarvoHome, { type: RouteType.POP_TO }),
            ),
            button('service-menu', 'menu', props.gotoMenu),
          ]}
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

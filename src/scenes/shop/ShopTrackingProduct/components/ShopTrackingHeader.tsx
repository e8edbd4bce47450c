import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import { colors } from '@/framework/style';

import { remainingTimeText } from '../../helpers/orderTimes';
import type { ShopTrackingViewProps } from '../ShopTrackingProductView';

/** Home and menu; the back arrow with the order's tracking ID; the minutes left. */
export function ShopTrackingHeader(props: ShopTrackingViewProps) {
  const { styles, state, getTranslation } = props;
  const time = remainingTimeText(state.remainingTime, getTranslation);
  return (
    <View style={styles.header} testID="ShopTrackingHeader">
      <View style={styles.headerEnds}>
        <Pressable
          style={styles.headerButton}
          onPress={() => props.goTo(Routes.Base.ZarvoHome, { type: RouteType.POP_TO })}
          accessibilityRole="button"
          accessibilityLabel="home"
          testID="ShopTrackingHeader.home"
        >
          <AppIcon name="home" color={colors.text} size="24i" />
        </Pressable>
        <Pressable
          style={styles.headerButton}
          onPress={props.gotoMenu}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="ShopTrackingHeader.menu"
        >
          <AppIcon name="service-menu" color={colors.text} size="24i" />
        </Pressable>
      </View>
      <View style={styles.headerRow}>
        {/* Straight back: the opener's list is not asked again. */}
        <Pressable
          style={styles.headerButton}
          onPress={() => props.goBack()}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="ShopTrackingHeader.back"
        >
          <AppIcon name="back-arrow" color={colors.text} size="20i" />
        </Pressable>
        <AppText style={styles.headerText}>{`${getTranslation('order ID')}:`}</AppText>
        <AppText style={styles.trackId} testID="ShopTrackingHeader.trackId">
          {state.orderId}
        </AppText>
      </View>
      <View style={styles.headerRow}>
        <View style={styles.headerButton}>
          <AppIcon name="hold-time" color={colors.text} size="20i" />
        </View>
        {time ? (
          <AppText
            style={[styles.headerText, time.late && styles.late]}
            testID="ShopTrackingHeader.time"
          >
            {time.text}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

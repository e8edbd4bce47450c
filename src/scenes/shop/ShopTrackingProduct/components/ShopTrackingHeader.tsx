/*
 * Draws the tracking screen's header from the same props and state as the view. The container
 * refreshes `remainingTime` on its timer and with each order record it applies, and the header
 * turns that number into text on every render, so it keeps no clock of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors } from '@/framework/style';

import { HomeAndMenuButtons, ShopHeaderButton } from '../../components/ShopHeaderButton';
import { remainingTimeText } from '../../helpers/orderTimes';
import type { ShopTrackingViewProps } from '../ShopTrackingProductView';

/** Home and menu; the back arrow with the order's tracking ID; the minutes left. */
export function ShopTrackingHeader(props: ShopTrackingViewProps) {
  const { styles, state, getTranslation } = props;
  // The helper supplies both the wording and the `late` flag, which adds the danger colour. When
  // it returns nothing the clock icon stays and only the text beside it is left out.
  const time = remainingTimeText(state.remainingTime, getTranslation);
  return (
    <View style={styles.header} testID="ShopTrackingHeader">
      <View style={styles.headerEnds}>
        <HomeAndMenuButtons
          goTo={props.goTo}
          gotoMenu={props.gotoMenu}
          testID="ShopTrackingHeader"
        />
      </View>
      <View style={styles.headerRow}>
        {/* Straight back: the opener's list is not asked again. */}
        <ShopHeaderButton
          icon="back-arrow"
          label="back"
          size="20i"
          onPress={() => props.goBack()}
          testID="ShopTrackingHeader.back"
        />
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

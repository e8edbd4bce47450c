/*
 * Draws one ongoing order as a pressable row with its label, tracking id and a chevron.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';

import type { OngoingOrderRow } from '../ShopListBaseContainer';

type Props = {
  order: OngoingOrderRow;
  mainColor: string;
  getTranslation: (key: string) => string;
  /**
   * Already bound to this row's order by gotoOrderDetails, so it takes no argument.
   */
  onPress: () => void;
  styles: { ongoingRow: object; ongoingText: object };
};

/**
 * When tracking or its trackId is null, the row shows the label alone rather than the word "null".
 * A press on the chevron stays with the inner Pressable and doesn't open the order.
 */
export function OngoingOrderItem({ order, mainColor, getTranslation, onPress, styles }: Props) {
  return (
    <Pressable style={styles.ongoingRow} onPress={onPress} testID={`OngoingOrder.${order._id}`}>
      <AppText style={styles.ongoingText}>
        {getTranslation('ongoing order ') + (order.tracking?.trackId ?? '')}
      </AppText>
      {/* A touch target of its own that does nothing. */}
      <Pressable onPress={() => undefined} hitSlop={8}>
        <View>
          <AppIcon name="chevron-right" color={mainColor} size="18i" />
        </View>
      </Pressable>
    </Pressable>
  );
}

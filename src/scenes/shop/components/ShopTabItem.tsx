import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors } from '@/framework/style';

import { shopFamilies, type ShopType } from '../base/shopFamily';

const dotSize = 8;

/** A shop tab's glyph; "cart" carries a dot in the family colour while the basket holds anything. */
export function ShopTabIcon({
  name,
  pageType,
  focused,
  filled,
}: {
  name: string;
  pageType: ShopType;
  focused: boolean;
  filled: boolean;
}) {
  const mainColor = shopFamilies[pageType].styleOption.$mainColor;
  return (
    <View>
      <AppIcon name={name} color={focused ? mainColor : colors.text} size="22i" />
      {name === 'cart' && filled ? (
        <View
          testID={`ShopTab.${pageType}.badge`}
          style={{
            position: 'absolute',
            top: 0,
            right: -dotSize / 2,
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: mainColor,
          }}
        />
      ) : null}
    </View>
  );
}

/** A shop tab's label: the tint, and a 2h underline in the family colour while focused. */
export function ShopTabLabel({
  text,
  color,
  focused,
  mainColor,
}: {
  text: string;
  color: string;
  focused: boolean;
  mainColor: string;
}) {
  return (
    <AppText
      style={{
        color,
        fontSize: 12,
        borderBottomWidth: focused ? 2 : 0,
        borderBottomColor: mainColor,
      }}
    >
      {text}
    </AppText>
  );
}

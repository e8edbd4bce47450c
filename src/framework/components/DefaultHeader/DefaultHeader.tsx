import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/framework/components/AppIcon';

import { styles } from './DefaultHeaderStyle';

export type HeaderProps = {
  title?: string;
  showBackButton?: boolean;
  backIconName?: string;
  customHeaderContainerStyle?: StyleProp<ViewStyle>;
  titleCustomStyle?: StyleProp<TextStyle>;
  topMargin?: StyleProp<ViewStyle>;
};

export type DefaultHeaderProps = {
  headerProps?: HeaderProps;
  goBack: (...args: never[]) => unknown;
  [other: string]: unknown;
};

export function DefaultHeader({ headerProps = {}, goBack }: DefaultHeaderProps) {
  const {
    title,
    showBackButton = true,
    backIconName = 'back-arrow',
    customHeaderContainerStyle,
    titleCustomStyle,
    topMargin,
  } = headerProps;
  return (
    <View style={topMargin} testID="DefaultHeader">
      <View style={[styles.body, customHeaderContainerStyle]} testID="DefaultHeader.body">
        {showBackButton ? (
          <TouchableOpacity
            style={styles.backButton}
            onPress={() => goBack()}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="DefaultHeader.back"
          >
            <AppIcon name={backIconName} color="#3a3838" size="22i" />
          </TouchableOpacity>
        ) : null}
        {title ? (
          <Text
            style={[styles.title, titleCustomStyle]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="DefaultHeader.title"
          >
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default DefaultHeader;

/*
 * Renders a title bar with an optional row of buttons above the title. It holds no state: flags
 * decide which icons appear, and presses are passed to the callbacks given by the screen. Flags
 * and callbacks are independent, so a button whose callback is absent is still drawn but does
 * nothing when pressed.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import type { MainProps } from '@/framework/screen';

import { styles } from './TripHeaderStyle';

export type TripHeaderProps = {
  title?: string;
  /**
   * Shows the menu button at the right end of the top row; its press goes to `onPathPress`.
   */
  hasPathButton?: boolean;
  onPathPress?: () => void;
  hasWarningIcon?: boolean;
  showBackButton?: boolean;
  goBack?: () => void;
  /**
   * Shows two icons: a mirrored menu icon that opens the drawer through `goTo`, and a garage icon
   * without a press handler.
   */
  hasTitleIcon?: boolean;
  goTo?: MainProps['goTo'];
  /**
   * Applied to the row that holds the warning icon and the title, not to the text; `titleStyle` is
   * the one for the text.
   */
  customHeaderTextStyle?: StyleProp<ViewStyle>;
  customHeaderContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

// The title bar laid over the top of the search and live trip screens.
export function TripHeader({
  title,
  hasPathButton,
  onPathPress,
  hasWarningIcon,
  showBackButton,
  goBack,
  hasTitleIcon,
  goTo,
  customHeaderTextStyle,
  customHeaderContainerStyle,
  titleStyle,
}: TripHeaderProps) {
  // Without any of these three the row is left out entirely, so its minimum height takes no space
  // above the title. The warning icon does not count, as it sits beside the title.
  const hasTopRow = showBackButton || hasTitleIcon || hasPathButton;
  return (
    <View style={[styles.bar, customHeaderContainerStyle]} testID="TripHeader">
      {hasTopRow ? (
        <View style={styles.topRow}>
          {showBackButton ? (
            <AppIcon
              name="back-arrow"
              size="20i"
              onPress={() => goBack?.()}
              testID="TripHeader.back"
            />
          ) : null}
          {hasTitleIcon ? (
            <View style={styles.titleIcons}>
              <AppIcon
                name="service-menu"
                size="20i"
                style={styles.mirrored}
                onPress={() => goTo?.(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER })}
                testID="TripHeader.drawer"
              />
              <AppIcon name="garage" size="20i" style={styles.garage} />
            </View>
          ) : null}
          <View style={styles.spacer} />
          {hasPathButton ? (
            <Pressable
              onPress={() => onPathPress?.()}
              accessibilityRole="button"
              accessibilityLabel="menu"
              style={styles.menuButton}
              testID="TripHeader.menu"
            >
              <AppIcon name="service-menu" size="22i" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.titleRow, customHeaderTextStyle]}>
        {hasWarningIcon ? (
          <AppIcon
            name="warning-outline"
            size="24i"
            style={styles.warning}
            testID="TripHeader.warning"
          />
        ) : null}
        {title ? (
          <AppText
            style={[styles.title, hasWarningIcon ? styles.titleBesideIcon : null, titleStyle]}
            testID="TripHeader.title"
          >
            {title}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export default TripHeader;

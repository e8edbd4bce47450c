/*
 * Draws the home screen's top bar as three parts in a row: a menu button, the logo, and two icon
 * buttons. It keeps no state and takes no decisions, so a press goes straight to the callback from
 * the props.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon, HeaderLogo } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

/**
 * The buttons are drawn whether or not their callback is given; one without a callback simply does
 * nothing when pressed.
 */
type Props = {
  openDrawer?: () => void;
  goToAlerts?: () => void;
  goToMessages?: () => void;
};

// The home screen's own header: drawer button, logo, alerts and messages.
export function HomeHeader({ openDrawer, goToAlerts, goToMessages }: Props) {
  return (
    <View style={styles.bar} testID="HomeHeader">
      <View style={[styles.part, styles.left]}>
        <TouchableOpacity
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="HomeHeader.menu"
        >
          <AppIcon
            name="service-menu"
            size="24i"
            color={colors.text}
            style={styles.mirrored}
            testID="HomeHeader.menuIcon"
          />
        </TouchableOpacity>
      </View>
      <View style={styles.part}>
        <HeaderLogo style={styles.logo} />
      </View>
      <View style={[styles.part, styles.right]}>
        <TouchableOpacity
          onPress={goToAlerts}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="notifications"
          testID="HomeHeader.alerts"
        >
          <AppIcon name="notifications" size="22i" color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={goToMessages}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="messages"
          testID="HomeHeader.messages"
        >
          <AppIcon name="Speech-Bubble" size="22i" color={colors.text} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The three parts grow by the same flex factor and not by their content, so the logo stays about
 * central although one side holds one button and the other two. The padding in left and right
 * keeps the buttons off the screen edges. A scaleX of -1 flips the menu icon left to right without
 * changing its size.
 */
const styles = QuentaStyleSheet.create({
  bar: {
    height: '68h',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  left: { justifyContent: 'flex-start', paddingLeft: '16w' },
  right: { justifyContent: 'flex-end', paddingRight: '10w' },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: { width: '47w', height: '40h' },
  icon: { paddingHorizontal: '6w' },
});

export default HomeHeader;

/*
 * Draws one service tile in one of two forms built on the same body: a pressable tile, or a dimmed
 * one with a tag in its corner. The comingSoon text alone picks the form. The drawing arrives as a
 * ready element and is only centred in a fixed box.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

type Props = {
  label: string;
  colour: string;
  drawing: React.ReactNode;
  /**
   * Serves as both the switch and the tag's text; undefined or an empty string gives the pressable
   * tile.
   */
  comingSoon?: string;
  onPress?: () => void;
  testID: string;
};

// A service tile: its drawing, and under it the Z badge in the service colour and the label.
export function ServiceTile({ label, colour, drawing, comingSoon, onPress, testID }: Props) {
  const body = (
    <>
      <View style={styles.drawing}>{drawing}</View>
      <View style={styles.labelRow}>
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <AppText style={styles.initial}>Z</AppText>
        </View>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </>
  );
  // The root here is a plain View, so onPress is ignored even when given. The opacity is set on
  // the content and not on the tile, which keeps the tag fully opaque.
  if (comingSoon) {
    return (
      <View style={styles.tile} testID={testID}>
        <View style={[styles.content, styles.dimmed]}>{body}</View>
        <View style={styles.tag}>
          <AppText style={styles.tagText}>{comingSoon}</AppText>
        </View>
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.content}>{body}</View>
    </TouchableOpacity>
  );
}

/**
 * The tag is positioned absolutely, so it takes no room and doesn't push the centred content down.
 */
const styles = QuentaStyleSheet.create({
  tile: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  drawing: { width: '90w', height: '70h', alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: '10h' },
  badge: {
    width: '20w',
    height: '20w',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '4w',
  },
  initial: { color: colors.text, font: { size: '13f', weight: 'Bold' } },
  label: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: colors.alert,
    paddingHorizontal: '8w',
    paddingVertical: '3h',
  },
  tagText: { color: colors.white, font: { size: '11f', weight: 'SemiBold' } },
});

export default ServiceTile;

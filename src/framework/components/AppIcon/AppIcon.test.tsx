/*
 * Checks the icon map against the glyph table of the MaterialCommunityIcons font, then the
 * component that draws from that map. The map tests compare names and codes without rendering; the
 * component tests render one icon and read its character, style and press handling. The list of
 * names above the tests is kept by hand, so a newly used icon has to be added there to be covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { AppIcon } from './AppIcon';
import { ICON_FONT_FAMILY, IconGlyphMap } from './IconGlyphMap';

// Every name the app's screens draw.
const USED_NAMES = [
  'volume',
  'Group-2007',
  'percent',
  'weight',
  'bag-number',
  'map-pin-filled',
  'warn-sign',
  'food-delivered',
  'destination-marker',
  'origin-marker',
  'origin',
  'destination',
  'back-arrow',
  'cart',
  'burger',
  'restaurants',
  'remove-from-cart',
  'verification',
  'ac',
  'add-location',
  'add-to-car',
  'bag',
  'calendar',
  'call-support',
  'car',
  'check',
  'check-circle',
  'checkbox-deselected',
  'checkbox-selected',
  'chevron-left',
  'chevron-right',
  'copy-code',
  'discount',
  'dollar',
  'door-to-door',
  'driver-assistant',
  'edit',
  'emergency-call',
  'eye-off',
  'eye-on',
  'favorite-place',
  'filtering',
  'find-my-location',
  'food',
  'garage',
  'going-with-parcel',
  'help',
  'hold-time',
  'home',
  'hour-glass',
  'id-card',
  'in-a-hurry',
  'infant',
  'information',
  'legal',
  'lock',
  'logout',
  'magnifier',
  'making-food',
  'man',
  'map-pin',
  'message',
  'mic',
  'more',
  'motorcycle',
  'not-found',
  'notifications',
  'options',
  'order-for-someone-else',
  'package',
  'pet',
  'public',
  'radio-deselected',
  'radio-selected',
  'reviews',
  'schedule',
  'send-file',
  'send-message',
  'send-tip',
  'service-menu',
  'shop',
  'signature',
  'sorting',
  'Speech-Bubble',
  'star-filled',
  'star-outline',
  'sync',
  'transactions',
  'warning-outline',
  'welcome',
  'x',
  'spaghetti-plate',
];

describe('IconGlyphMap', () => {
  // The map's `glyph` is the font's own name for the picture and `code` its code point. The two
  // are stored side by side, so this catches a code that no longer matches its glyph.
  test('every used name has an entry whose code is that glyph in the icon font', () => {
    const glyphs = fontGlyphs as Record<string, number>;
    for (const name of USED_NAMES) {
      const entry = IconGlyphMap[name];
      // The name stands in both arrays only so that a failure shows which icon is wrong.
      expect([name, entry && glyphs[entry.glyph]]).toEqual([name, entry?.code]);
    }
  });

  // A set drops repeats, so its size equals the list's length only when each code occurs once. Two
  // names for one picture would fail here.
  test('no two names share a glyph', () => {
    const codes = Object.values(IconGlyphMap).map((entry) => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('AppIcon', () => {
  test('draws the glyph character in the icon font, sized in design units', () => {
    render(<AppIcon name="back-arrow" size="36i" color="#3a3838" />);
    // Without a `testID` prop the icon is found as `icon-` followed by its name.
    const icon = screen.getByTestId('icon-back-arrow');
    expect(icon.props.children).toBe(String.fromCodePoint(IconGlyphMap['back-arrow'].code));
    // The test window is 750 wide against a 360-wide design.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 75,
      color: '#3a3838',
    });
  });

  // The caller's style is laid between the size and the font family. So 9 replaces the 75 that
  // "36i" would give, while 'Other' loses: another family would have no such glyphs to draw.
  test('a fontSize in style wins over size; the family cannot be overridden', () => {
    render(<AppIcon name="x" size="36i" style={{ fontSize: 9, fontFamily: 'Other' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-x').props.style)).toMatchObject({
      fontSize: 9,
      fontFamily: ICON_FONT_FAMILY,
    });
  });

  // 'toString' is on the list because a plain property lookup would find the method each object
  // inherits and take it for an entry.
  test.each(['no-such-icon', 'toString', ''])('unknown name %p draws nothing', (name) => {
    const { toJSON } = render(<AppIcon name={name} />);
    expect(toJSON()).toBeNull();
  });

  // The handler sits on the text element itself, so the press is fired at the glyph and not at a
  // wrapper.
  test('a given onPress is called on a tap on the glyph', () => {
    const onPress = jest.fn();
    render(<AppIcon name="x" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon-x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

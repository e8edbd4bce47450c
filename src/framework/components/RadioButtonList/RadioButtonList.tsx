/*
 * Draws a scrollable column of radio rows from plain records, reading the id and the label from
 * fields the caller names. The selection lives with the caller: a tap only reports the row's id
 * through onPress, and the mark moves once a new radioSelected comes in. The two layouts differ in
 * the side of the glyph, in what the callback receives and in when the custom label style applies.
 */
import React from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';

type Item = Record<string, unknown>;

/**
 * Here id and label are field names, not values: id="_id" and label="name" read item._id and
 * item.name. buttonPosition has to be "left" or "right" for rows to appear, though its type lets
 * other strings through.
 */
export type RadioButtonListProps = {
  array?: Item[];
  radioSelected?: unknown;
  onPress?: (id: unknown, text?: string) => void;
  buttonPosition?: 'left' | 'right' | string;
  label?: string;
  id?: string;
  suffix?: string;
  iconSize?: string | number;
  customContainerStyle?: StyleProp<ViewStyle>;
  customLeftContainerStyle?: StyleProp<ViewStyle>;
  customRightContainerStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  customSelectedIConStyle?: StyleProp<TextStyle>;
};

export function RadioButtonList({
  array = [],
  radioSelected,
  onPress,
  buttonPosition,
  label = 'label',
  id = 'id',
  suffix = '',
  iconSize,
  customContainerStyle,
  customLeftContainerStyle,
  customRightContainerStyle,
  customLabelStyle,
  customSelectedIConStyle,
}: RadioButtonListProps) {
  // Any other position, undefined included, gives null, which leaves the scroll area in place but
  // empty.
  const rows =
    buttonPosition === 'left' || buttonPosition === 'right'
      ? array.map((item, index) => {
          // The records need the field named by id: a missing one reads as undefined, which is
          // identical to an unset radioSelected.
          const itemId = item[id];
          // Only null and undefined become an empty label; a 0 is kept and shown as "0".
          const itemLabel = String(item[label] ?? '');
          // Identity, not likeness: the number 5 and the text "5" are different ids.
          const selected = itemId === radioSelected;
          // The custom icon style goes to the selected glyph alone, and the test id counts rows by
          // position because ids may repeat as text.
          const glyph = (
            <AppIcon
              name={selected ? 'radio-selected' : 'radio-deselected'}
              size={iconSize}
              style={selected ? customSelectedIConStyle : undefined}
              testID={`RadioButtonList.glyph.${index}`}
            />
          );
          const right = buttonPosition === 'right';
          // The index in the key keeps rows apart whose ids read the same: 1 and "1" in the first
          // two places give "0-1" and "1-1". The left layout reports the id alone; the right one
          // adds the label and suffix joined by a space. customLabelStyle marks just the selected
          // row on the right but applies to every row on the left.
          return (
            <TouchableOpacity
              key={`${index}-${String(itemId)}`}
              style={[styles.row, customContainerStyle]}
              onPress={() =>
                right ? onPress?.(itemId, `${itemLabel} ${suffix}`) : onPress?.(itemId)
              }
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`RadioButtonList.row.${index}`}
            >
              {right ? (
                <View style={[styles.rightContent, customRightContainerStyle]}>
                  <AppText style={[styles.label, selected && customLabelStyle]}>
                    {itemLabel}
                    {suffix}
                  </AppText>
                  {glyph}
                </View>
              ) : (
                <View style={[styles.leftContent, customLeftContainerStyle]}>
                  {glyph}
                  <AppText style={[styles.label, styles.leftLabel, customLabelStyle]}>
                    {itemLabel}
                    {suffix}
                  </AppText>
                </View>
              )}
            </TouchableOpacity>
          );
        })
      : null;
  // With "handled", a tap on a row while the keyboard is open reaches the row instead of being
  // spent on closing the keyboard.
  return (
    <ScrollView style={styles.list} testID="RadioButtonList" keyboardShouldPersistTaps="handled">
      {rows}
    </ScrollView>
  );
}

const styles = QuentaStyleSheet.create({
  // As tall as its rows; it scrolls only where its parent is shorter.
  list: { flexGrow: 0 },
  row: {
    width: '328w',
    height: '55h',
    backgroundColor: '#FFFFFF',
    alignSelf: 'center',
    marginTop: '20h',
    justifyContent: 'center',
  },
  rightContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '20w',
  },
  leftContent: { flexDirection: 'row', alignItems: 'center', paddingLeft: '20w' },
  label: { textAlign: 'left', color: '#3A3838', font: { size: '16f', weight: 'Medium' } },
  leftLabel: { marginLeft: '10w' },
});

export default RadioButtonList;

/*
 * Draws the search row of the shop page and passes each text change up through onChangeText.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

import { AppIcon } from '@/framework/components';
import { colors } from '@/framework/style';

type Props = {
  placeholder: string;
  onChangeText: (text: string) => void;
  styles: { search: object; searchInput: object };
};

/** The shop's product search: a magnifier and a field without spelling help. */
export function FancyTextInput({ placeholder, onChangeText, styles }: Props) {
  // The field gets no value prop, so it keeps its own text; the container learns of changes but
  // can't clear or set what is shown.
  return (
    <View style={styles.search}>
      <AppIcon name="magnifier" color={colors.text} size="18i" />
      <TextInput
        style={styles.searchInput}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        onChangeText={onChangeText}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        testID="ShopInnerPage.search"
      />
    </View>
  );
}

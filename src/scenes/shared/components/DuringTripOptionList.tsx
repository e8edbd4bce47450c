import React from 'react';
import { View } from 'react-native';

import { OptionRowButton } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

export type DuringTripOptionRow = { text: string; icon: string; onPress: () => void };

/** The choices of a trip under way, one row each; a row's test id ends in its icon's name. */
export function DuringTripOptionList(props: {
  rows: DuringTripOptionRow[];
  getTranslation: (key: string) => string;
  testID: string;
}) {
  return (
    <View style={styles.page}>
      {props.rows.map((row) => (
        <OptionRowButton
          key={row.text}
          text={props.getTranslation(row.text)}
          hasLeftIcon
          leftIconName={row.icon}
          onPress={row.onPress}
          buttonContainer={styles.row}
          testID={`${props.testID}.${row.icon}`}
        />
      ))}
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: '8h' },
  row: { marginTop: '8h' },
});

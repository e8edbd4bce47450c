import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import type { Styles } from '@/framework/screen';
import { colors } from '@/framework/style';

import { formStyle } from './formStyle';

export const HelpChoiceStyle = (colours: ServiceColours) => ({
  ...formStyle(colours),
  // Left plain here; a page that needs them fills them in.
  scroll: {},
  driverButtonText: {},
  staffButtonText: {},
  buttons: { paddingVertical: '16h', alignItems: 'center' },
  driverButton: { backgroundColor: colours.$mainColor },
  staffButton: { marginTop: '12h', backgroundColor: colors.surfaceMuted },
});

type Props = {
  styles: Styles<ReturnType<typeof HelpChoiceStyle>>;
  heading: string;
  description?: string | null;
  driverLabel: string;
  staffLabel: string;
  // The driver button shows only when the trip had a driver.
  hasDriver: boolean;
  onDriver: () => void;
  onStaff: () => void;
};

/** A help text with a message to the driver (or the shop) and a ticket for the staff under it. */
export function HelpChoiceLayout(props: Props) {
  const { styles } = props;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {props.heading ? <AppText style={styles.heading}>{props.heading}</AppText> : null}
        <AppText style={styles.paragraph}>{props.description ?? ''}</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        {props.hasDriver ? (
          <AppButton
            text={props.driverLabel}
            onPress={props.onDriver}
            buttonContainer={styles.driverButton}
            textStyleProps={styles.driverButtonText}
            testID="HelpChoice.driver"
          />
        ) : null}
        <AppButton
          text={props.staffLabel}
          onPress={props.onStaff}
          buttonContainer={styles.staffButton}
          textStyleProps={styles.staffButtonText}
          testID="HelpChoice.staff"
        />
      </View>
    </View>
  );
}

export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

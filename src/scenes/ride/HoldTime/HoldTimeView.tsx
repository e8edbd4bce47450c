/*
 * Shows an hour wheel and a minute wheel side by side inside an option page. Both wheels come from
 * one local helper, which is handed the list, the stored value and the setter, so the chosen
 * strings live in the container's state and not here. Confirming the page calls the container's
 * goToRideOptionPage.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText, WheelPicker } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors, typeRamp } from '@/framework/style';

import { OptionPage } from '../../shared/components/OptionPage';
import { HOURS, MINUTES, type HoldTimeContainer } from './HoldTimeContainer';

const style = {
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '32h',
  },
  wheel: { alignItems: 'center' },
  separator: { marginHorizontal: '12w', color: colors.text, font: typeRamp.title },
  unit: { color: colors.textMuted, font: typeRamp.label },
};

type Props = ViewProps<HoldTimeContainer, typeof style>;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  // The picker starts from a position, so the stored string is looked up in its list. A value that
  // is not in the list gives -1, which Math.max raises to 0, so the wheel then starts on its first
  // item.
  const wheel = (
    items: string[],
    value: string | undefined,
    onChange: (v: string) => void,
    unit: string,
    name: string,
  ) => (
    <View style={styles.wheel}>
      <WheelPicker
        items={items}
        initialIndex={Math.max(0, items.indexOf(value ?? ''))}
        onValueChange={onChange}
        showFrame
        testID={`HoldTime.${name}`}
      />
      <AppText style={styles.unit}>{getTranslation(unit)}</AppText>
    </View>
  );
  return (
    <OptionPage
      question={getTranslation('How long will you need your driver to wait?')}
      confirmText={getTranslation('confirm')}
      onConfirm={props.goToRideOptionPage}
      testID="HoldTime.confirm"
      scrolls={false}
    >
      <View style={styles.wheels}>
        {wheel(HOURS, state.hour, props.setHour, 'h', 'hour')}
        <AppText style={styles.separator}>:</AppText>
        {wheel(MINUTES, state.minute, props.setMinute, 'min', 'minute')}
      </View>
    </OptionPage>
  );
}

export const HoldTimeView = createView({
  Render,
  style,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('hold time') }),
});

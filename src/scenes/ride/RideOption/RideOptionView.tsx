import React from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton, AppIcon, OptionRowButton } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { RideOptionCheckBox } from '../../shared/components/RideOptionCheckBox';
import type { RideOptionContainer } from './RideOptionContainer';
import { RideOptionStyle } from './RideOptionStyle';

type Props = ViewProps<RideOptionContainer, typeof RideOptionStyle>;

const pageRows = [
  { text: 'in a hurry', icon: 'in-a-hurry', key: 'inAHurry', open: 'goToInAHurryPage' },
  { text: 'bags with me', icon: 'bag', key: 'BagsWithMe', open: 'goToBagsWithMePage' },
  { text: 'hold time', icon: 'hold-time', key: 'holdTime', open: 'goToHoldTime' },
  { text: 'schedule a ride', icon: 'schedule', key: 'Schedule', open: 'goToSchedule' },
  {
    text: 'ordering for someone else',
    icon: 'order-for-someone-else',
    key: 'OrderingForSomeoneElse',
    open: 'goToOrderingForSomeoneElsePage',
  },
  { text: 'with pet/service dog', icon: 'pet', key: 'Pet', open: 'goToWithPetPage' },
  { text: 'give a tip', icon: 'send-tip', key: 'giveATip', open: 'goToGiveATip' },
] as const;

const checkRows = [
  { label: 'welcome sign', icon: 'welcome', key: 'welcome' },
  { label: 'with infant', icon: 'infant', key: 'infant' },
  { label: 'A/C required', icon: 'ac', key: 'ac' },
  { label: 'driver assistance', icon: 'driver-assistant', key: 'assistance' },
  { label: 'other ...', icon: undefined, key: 'other' },
] as const;

function Render(props: Props) {
  const { styles, getTranslation, slice } = props;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {pageRows.map((row) => {
          const chosen = props.isChosen(row.key);
          return (
            <View key={row.key} style={styles.pageRow}>
              {chosen ? (
                <TouchableOpacity
                  onPress={() => props.removeOption(row.key)}
                  accessibilityRole="button"
                  accessibilityLabel={`remove ${row.text}`}
                  testID={`RideOption.remove.${row.key}`}
                >
                  <AppIcon name="check" size="18i" color={colors.taxi} />
                </TouchableOpacity>
              ) : null}
              <OptionRowButton
                text={getTranslation(row.text)}
                hasLeftIcon
                leftIconName={row.icon}
                onPress={props[row.open]}
                buttonContainer={chosen ? styles.indented : styles.row}
                testID={`RideOption.${row.key}`}
              />
            </View>
          );
        })}
        {checkRows.map((row) => (
          <React.Fragment key={row.key}>
            <RideOptionCheckBox
              label={getTranslation(row.label)}
              icon={row.icon}
              value={slice[row.key] === true}
              onPress={(checked) =>
                slice[row.key] ? props.removeOption(row.key) : props.setCheckbox(row.key, checked)
              }
              testID={`RideOption.check.${row.key}`}
            />
            {row.key === 'other' && slice.other ? (
              <TextInput
                style={styles.otherInput}
                multiline
                value={typeof slice.otherDescription === 'string' ? slice.otherDescription : ''}
                onChangeText={(text) => props.setCheckbox('otherDescription', text)}
                placeholder={getTranslation('briefly explain your needs…')}
                placeholderTextColor={colors.placeholder}
                testID="RideOption.otherDescription"
              />
            ) : null}
          </React.Fragment>
        ))}
      </ScrollView>
      <AppButton
        text={getTranslation('submit')}
        buttonContainer={styles.submit}
        textStyleProps={styles.submitText}
        onPress={props.goToChoosingCar}
        testID="RideOption.submit"
      />
    </View>
  );
}

export const RideOptionView = createView({
  Render,
  style: RideOptionStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride options') }),
});

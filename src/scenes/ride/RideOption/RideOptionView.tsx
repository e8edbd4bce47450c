/*
 * Draws the ride options from two tables: rows that open a page of their own, and rows switched in
 * place. A row's key is also its key in the stored record, so one string decides whether the row
 * looks chosen and what is written or removed. Submit runs goToChoosingCar and carries no data,
 * since the choices are already in the store.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import {
  OptionListPage,
  OptionPageRow,
  OptionSwitches,
} from '../../shared/components/OptionListRows';
import type { RideOptionContainer } from './RideOptionContainer';

type Props = ViewProps<RideOptionContainer>;

/**
 * Thanks to "as const" each open value is a literal type, so props[row.open] is checked against
 * the container's method names. The mixed casing of the keys matters: the container reads back
 * exactly holdTime and Schedule.
 */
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
  { label: 'other ...', key: 'other' },
] as const;

/**
 * Both kinds of row undo a choice through removeOption, so a switched-off flag is stored as
 * undefined and not as false. The text for "other" is stored under otherDescription, apart from
 * the flag.
 */
function Render(props: Props) {
  const { getTranslation, slice } = props;
  return (
    <OptionListPage
      submitText={getTranslation('submit')}
      onSubmit={props.goToChoosingCar}
      accent={colors.ride}
      testID="RideOption"
    >
      {pageRows.map((row) => (
        <OptionPageRow
          key={row.key}
          text={getTranslation(row.text)}
          icon={row.icon}
          chosen={props.isChosen(row.key)}
          accent={colors.taxi}
          onPress={props[row.open]}
          onRemove={() => props.removeOption(row.key)}
          testID={`RideOption.${row.key}`}
        />
      ))}
      {/* A set flag is removed; an unset one is set. */}
      <OptionSwitches
        rows={checkRows}
        slice={slice}
        onToggle={(key, checked) =>
          slice[key] ? props.removeOption(key) : props.setCheckbox(key, checked)
        }
        onDescription={(text) => props.setCheckbox('otherDescription', text)}
        getTranslation={getTranslation}
        testID="RideOption"
      />
    </OptionListPage>
  );
}

export const RideOptionView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride options') }),
});

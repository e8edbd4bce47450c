/*
 * Lists the extras of a delivery as two kinds of rows: page rows, which open a page of their own
 * and can be removed, and switches, which are toggled in place. Both kinds are keyed by the
 * slice's field names, so a row's key is also the field that `removeOption` or `setOption` writes.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import {
  OptionListPage,
  OptionPageRow,
  OptionSwitches,
} from '../../shared/components/OptionListRows';
import type { DeliveryRideOptionContainer } from './DeliveryRideOptionContainer';

type Props = ViewProps<DeliveryRideOptionContainer>;

// `isPacked` true is a packed parcel, as the request sends it: the label says so.
const switches = [
  { label: 'door to door inside the building', icon: 'door-to-door', key: 'doorToDoorInBuilding' },
  { label: 'signature needed', icon: 'signature', key: 'signature' },
  { label: 'ID needed', icon: 'id-card', key: 'IDNeeded' },
  { label: 'I wish to accompany the parcel', icon: 'going-with-parcel', key: 'accompanyParcel' },
  { label: 'my parcel is packed', icon: 'package', key: 'isPacked' },
  { label: 'Specify where to leave the package', key: 'other' },
] as const;

function Render(props: Props) {
  const { getTranslation } = props;
  // Each key does several jobs here: it names the field to remove, chooses the page to open and
  // ends the test ID. A key other than `inAHurry` opens the schedule, so a third page row needs
  // its own case in `onPress`.
  const pageRows = [
    { text: 'in a hurry', icon: 'in-a-hurry', key: 'inAHurry', chosen: props.hurryChosen },
    {
      text: 'schedule a delivery',
      icon: 'schedule',
      key: 'Schedule',
      chosen: props.scheduleChosen,
    },
  ];
  // The typed description goes to `otherDescription`, a field separate from the true or false held
  // by the `other` switch.
  return (
    <OptionListPage
      submitText={getTranslation('submit')}
      onSubmit={props.goToMapChoosingCarDelivery}
      accent={colors.delivery}
      testID="DeliveryRideOption"
    >
      {pageRows.map((row) => (
        <OptionPageRow
          key={row.key}
          text={getTranslation(row.text)}
          icon={row.icon}
          chosen={row.chosen}
          accent={colors.delivery}
          onPress={row.key === 'inAHurry' ? props.goToInAHurryPage : props.goToSchedule}
          onRemove={() => props.removeOption(row.key)}
          testID={`DeliveryRideOption.${row.key}`}
        />
      ))}
      {/* Each switch stores its state, true or false, at once. */}
      <OptionSwitches
        rows={switches}
        slice={props.slice}
        onToggle={props.setOption}
        onDescription={(text) => props.setOption('otherDescription', text)}
        getTranslation={getTranslation}
        testID="DeliveryRideOption"
      />
    </OptionListPage>
  );
}

export const DeliveryRideOptionView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('delivery options') }),
});

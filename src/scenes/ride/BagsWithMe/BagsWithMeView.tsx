/*
 * Draws the form for the luggage of a ride: three numeric inputs built from one table, and a
 * confirm button that hands over to the container. Each input reads its value and its error from
 * the container's state under the field's name, and typing goes back through setField. The view
 * itself checks nothing.
 */
import React from 'react';

import { AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors, typeRamp } from '@/framework/style';

import { OptionPage } from '../../shared/components/OptionPage';
import { RideOptionInput } from '../components/RideOptionInput';
import type { BagsWithMeContainer } from './BagsWithMeContainer';

const style = {
  note: { marginTop: '4h', textAlign: 'right', color: colors.textMuted, font: typeRamp.caption },
};

type Props = ViewProps<BagsWithMeContainer, typeof style>;

/**
 * The order here is the order on the page. The literal types kept by as const let
 * state[entry.field] and the matching Error key, such as weightError, be checked by the compiler.
 * Without a unit, as for the number of bags, the input gets no text beside it.
 */
const fields = [
  { field: 'volume', title: 'volume', unit: 'cube feet', icon: 'volume' },
  { field: 'weight', title: 'weight', unit: 'pound', icon: 'weight' },
  { field: 'numOfBags', title: 'number of bags', unit: undefined, icon: 'bag-number' },
] as const;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  return (
    <OptionPage
      question={getTranslation('bags volume/weight/number information')}
      confirmText={getTranslation('confirm')}
      onConfirm={props.goToRideOptionPage}
      testID="BagsWithMe.confirm"
    >
      {fields.map((entry) => (
        <React.Fragment key={entry.field}>
          <RideOptionInput
            title={getTranslation(entry.title)}
            textByInput={entry.unit && getTranslation(entry.unit)}
            keyboardType="numeric"
            icon={entry.icon}
            value={state[entry.field]}
            onChangeText={(text) => props.setField(entry.field, text)}
            Error={state[`${entry.field}Error`]}
            testID={`BagsWithMe.${entry.field}`}
          />
          {entry.field === 'weight' ? (
            <AppText style={styles.note}>{getTranslation('1 pound = 0.453 kg')}</AppText>
          ) : null}
        </React.Fragment>
      ))}
    </OptionPage>
  );
}

export const BagsWithMeView = createView({
  Render,
  style,
  // The header title is translated on its own, since it is supplied outside Render.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('bags with me') }),
});

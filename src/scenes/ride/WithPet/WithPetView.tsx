/*
 * Shows the carrier question as two radio buttons on an option page. A tap passes the button's id
 * to setCage, and state.value marks the chosen one; confirming stores the answer and goes back.
 * The ids 0 and 1 must equal the container's YES and NO, or the answers would swap.
 */
import React from 'react';

import { RadioButtonList } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { OptionPage } from '../../shared/components/OptionPage';
import type { WithPetContainer } from './WithPetContainer';

type Props = ViewProps<WithPetContainer>;

function Render(props: Props) {
  const { state, getTranslation } = props;
  return (
    <OptionPage
      question={getTranslation('is your pet in carrier/crate?')}
      confirmText={getTranslation('confirm')}
      onConfirm={props.goToRideOptionPage}
      testID="WithPet.confirm"
    >
      <RadioButtonList
        array={[
          { id: 0, label: getTranslation('yes') },
          { id: 1, label: getTranslation('no') },
        ]}
        radioSelected={state.value}
        onPress={(id) => props.setCage(id as number)}
        buttonPosition="left"
      />
    </OptionPage>
  );
}

export const WithPetView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('with pet') }),
});

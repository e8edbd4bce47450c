import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { ParcelPicker } from '../components/ParcelPicker';
import type { ParcelsWeightContainer } from './ParcelsWeightContainer';
import { ParcelsWeightStyle } from './ParcelsWeightStyle';

type Props = ViewProps<ParcelsWeightContainer, typeof ParcelsWeightStyle>;

function Render({ state, ...props }: Props) {
  return (
    <ParcelPicker
      getTranslation={props.getTranslation}
      isLoading={state.isLoading}
      list={state.list}
      initialSelection={state.initialRadioSelected}
      choiceOf={props.choiceOf}
      onDone={props.goToParcelsInformation}
    />
  );
}

export const ParcelsWeightView = createView({
  Render,
  style: ParcelsWeightStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation("total parcels' weight?") }),
});

import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { ParcelPicker } from '../components/ParcelPicker';
import type { ParcelsVolumeContainer } from './ParcelsVolumeContainer';
import { ParcelsVolumeStyle } from './ParcelsVolumeStyle';

type Props = ViewProps<ParcelsVolumeContainer, typeof ParcelsVolumeStyle>;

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

export const ParcelsVolumeView = createView({
  Render,
  style: ParcelsVolumeStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation("total parcels' volume?") }),
});

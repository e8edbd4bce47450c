/*
 * Feeds the shared waiting panel with this screen's texts, car drawing and handlers. The panel
 * counts down from initialSeconds; its end calls goToFindingTaxiFailed, and cancelling calls
 * goToMapChoosingStart. The isCancelling flag comes from the container's state, and the status bar
 * is hidden.
 */
import React from 'react';

import { CarSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { SearchWaitingPanel } from '../../shared/components/SearchWaitingPanel';
import type { WaitingToFindTaxiContainer } from './WaitingToFindTaxiContainer';

type Props = ViewProps<WaitingToFindTaxiContainer>;

function Render({ getTranslation, state, ...props }: Props) {
  return (
    <SearchWaitingPanel
      title={getTranslation('finding a ride for you...')}
      Drawing={CarSvg}
      initialSeconds={props.initialSeconds}
      onFinished={props.goToFindingTaxiFailed}
      onCheckForUpdate={props.onCheckForUpdate}
      onCancel={props.goToMapChoosingStart}
      isCancelling={state.isCancelling}
      cancelText={getTranslation('hold to cancel')}
      testID="WaitingToFindTaxi"
    />
  );
}

export const WaitingToFindTaxiView = createView({ Render, statusBarProps: { hidden: true } });

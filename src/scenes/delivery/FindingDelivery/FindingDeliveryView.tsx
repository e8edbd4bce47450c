/*
 * Draws the search for an agent by filling the shared waiting panel with delivery texts and a
 * drawing. Seconds and cancel handler come from the container, and its isCancelling flag tells the
 * panel that a cancel is running.
 */
import React from 'react';

import { DeliveryCarSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { SearchWaitingPanel } from '../../shared/components/SearchWaitingPanel';
import type { FindingDeliveryContainer } from './FindingDeliveryContainer';

type Props = ViewProps<FindingDeliveryContainer>;

// The countdown only informs: reaching zero ends nothing.
function Render({ getTranslation, state, ...props }: Props) {
  return (
    <SearchWaitingPanel
      title={getTranslation('finding a delivery agent for you…')}
      Drawing={DeliveryCarSvg}
      initialSeconds={props.initialSeconds}
      onCancel={props.goToMapChoosingStart}
      isCancelling={state.isCancelling}
      cancelText={getTranslation('hold to cancel')}
      testID="FindingDelivery"
    />
  );
}

export const FindingDeliveryView = createView({ Render });

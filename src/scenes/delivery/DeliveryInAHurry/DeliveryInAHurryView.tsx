/*
 * Draws the shared hurry page with the delivery's question, amount title and colour, passing the
 * container's props through.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { InAHurryPage } from '../../shared/components/InAHurryPage';
import type { DeliveryInAHurryContainer } from './DeliveryInAHurryContainer';

type Props = ViewProps<DeliveryInAHurryContainer>;

/**
 * The props are spread first, so the texts, accent and test ID given after them win over props of
 * the same name.
 */
function Render(props: Props) {
  return (
    <InAHurryPage
      {...props}
      question={props.getTranslation(
        'How much more you are willing to pay to find a faster delivery?',
      )}
      amountTitle={props.getTranslation('dollar amount')}
      accent={colors.delivery}
      testID="DeliveryInAHurry"
    />
  );
}

export const DeliveryInAHurryView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('in a hurry') }),
});

/*
 * Passes all container props on to the shared in-a-hurry page and adds the ride's question, amount
 * title and accent colour. The named props come after the spread, so they win over container props
 * of the same name.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { InAHurryPage } from '../../shared/components/InAHurryPage';
import type { InAHurryContainer } from './InAHurryContainer';

type Props = ViewProps<InAHurryContainer>;

function Render(props: Props) {
  return (
    <InAHurryPage
      {...props}
      question={props.getTranslation('How much more you are willing to pay to find a faster ride?')}
      amountTitle={props.getTranslation('amount')}
      accent={colors.taxi}
      testID="InAHurry"
    />
  );
}

export const InAHurryView = createView({
  Render,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('in a hurry') }),
});

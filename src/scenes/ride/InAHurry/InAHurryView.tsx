import React from 'react';

import { InfoModal, infoModalProps } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { AmountInput } from '../../shared/components/AmountInput';
import { OptionPage } from '../components/OptionPage';
import { OptionPageStyle } from '../components/optionPageStyle';
import type { InAHurryContainer } from './InAHurryContainer';

type Props = ViewProps<InAHurryContainer, typeof OptionPageStyle>;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  // The field that holds text locks the other one.
  const icon = (filled: boolean) =>
    filled
      ? { activeStyle: styles.activeIcon, iconColor: colors.dark }
      : { iconColor: colors.white };
  return (
    <OptionPage
      question={getTranslation('How much more you are willing to pay to find a faster ride?')}
      confirmText={getTranslation('confirm')}
      onConfirm={props.goToRideOptionPage}
      testID="InAHurry.confirm"
      overlay={<InfoModal {...infoModalProps(state, props.closeModal)} />}
    >
      <AmountInput
        title={getTranslation('amount')}
        placeholder="0.00"
        textByInput="CAD"
        keyboardType="numeric"
        icon="Group-2007"
        value={state.amount}
        onChangeText={props.setAmount}
        disabled={state.percentage !== ''}
        {...icon(state.amount !== '')}
        testID="InAHurry.amount"
      />
      <AmountInput
        title={getTranslation('percentage')}
        placeholder={getTranslation('min. 10%')}
        keyboardType="numeric"
        icon="percent"
        value={state.percentage}
        onChangeText={props.setPercentage}
        disabled={state.amount !== ''}
        {...icon(state.percentage !== '')}
        testID="InAHurry.percentage"
      />
    </OptionPage>
  );
}

export const InAHurryView = createView({
  Render,
  style: OptionPageStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('in a hurry') }),
});

/*
 * Asks for the tip amount on the shared option page, with one numeric input whose text lives in
 * the container's state. Each change goes through setAmount and comes back as the value; the
 * confirm button stores it and closes the page.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { AmountInput } from '../../shared/components/AmountInput';
import { OptionPage } from '../../shared/components/OptionPage';
import { OptionPageStyle } from '../../shared/components/optionPageStyle';
import type { GiveATipContainer } from './GiveATipContainer';

type Props = ViewProps<GiveATipContainer, typeof OptionPageStyle>;

/**
 * The keyboard type just picks the keys offered. It does not check the text, so pasted input
 * reaches setAmount as it is.
 */
function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  return (
    <OptionPage
      question={getTranslation('How much tip do you want to give to this driver?')}
      confirmText={getTranslation('confirm')}
      onConfirm={props.goToRideOptionPage}
      testID="GiveATip.confirm"
    >
      <AmountInput
        title={getTranslation('amount')}
        placeholder="0.00"
        textByInput="CAD"
        keyboardType="numeric"
        icon="Group-2007"
        activeStyle={styles.activeIcon}
        iconColor={colors.dark}
        value={state.amount}
        onChangeText={props.setAmount}
        testID="GiveATip.amount"
      />
    </OptionPage>
  );
}

export const GiveATipView = createView({
  Render,
  style: OptionPageStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('give a tip') }),
});

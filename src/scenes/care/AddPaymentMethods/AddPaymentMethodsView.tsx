/*
 * Shows two rows, one for a card and one for a Paypal account, and passes a press straight to the
 * container's handler. It keeps no state; the choice is made entirely by which row is pressed.
 */
import React from 'react';
import { View } from 'react-native';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { ChevronRow } from '../../shared/ChevronRow';
import type { AddPaymentMethodsContainer } from './AddPaymentMethodsContainer';

const AddPaymentMethodsStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '24w' },
};

type Props = ViewProps<AddPaymentMethodsContainer, typeof AddPaymentMethodsStyle>;

/**
 * The two handlers stay in the props rest, since only the styles and the translator are taken out
 * by name.
 */
function Render({ styles, getTranslation, ...props }: Props) {
  return (
    <View style={styles.page}>
      <ChevronRow
        title={getTranslation('add debit/credit card')}
        onPress={props.onAddDebitCreditPressed}
      />
      <ChevronRow
        title={getTranslation('add Paypal account')}
        onPress={props.onAddPaypalAccountPressed}
      />
    </View>
  );
}

export const AddPaymentMethodsView = createView({
  Render,
  style: AddPaymentMethodsStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('add peyment method') }),
});

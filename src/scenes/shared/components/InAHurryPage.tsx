/*
 * Lays out an option page with a money field and a percentage field whose texts live in the
 * parent. Each edit goes up through a setter, and the next render works out from the two strings
 * which field is locked and which icon is lit. The modal over the page is driven by the same state
 * object.
 */
import React from 'react';

import { InfoModal, infoModalProps, type InfoModalState } from '@/framework/components';
import { colors } from '@/framework/style';

import { AmountInput } from './AmountInput';
import { OptionPage } from './OptionPage';

export type InAHurryPageProps = {
  /**
   * Raw field texts, where an empty string means not filled, so even `0` locks the other field.
   * The parent must not fill both, or each would lock the other.
   */
  state: InfoModalState & { amount: string; percentage: string };
  setAmount: (text: string) => void;
  setPercentage: (text: string) => void;
  /**
   * Runs on confirm whatever the fields hold; checking them is left to the parent.
   */
  goToRideOptionPage: () => void;
  closeModal: () => void;
  getTranslation: (key: string) => string;
  question: string;
  amountTitle: string;
  accent: string;
  testID: string;
};

/** The amount or the percentage a customer adds for a faster search; the filled one locks the other. */
export function InAHurryPage(props: InAHurryPageProps) {
  const { state, getTranslation, testID } = props;
  // With amount `5` and no percentage, the amount's icon turns dark on the accent colour and the
  // percentage's stays white.
  const icon = (filled: boolean) =>
    filled
      ? { activeStyle: { backgroundColor: props.accent }, iconColor: colors.dark }
      : { iconColor: colors.white };
  return (
    <OptionPage
      question={props.question}
      confirmText={getTranslation('confirm')}
      onConfirm={props.goToRideOptionPage}
      testID={`${testID}.confirm`}
      accent={props.accent}
      overlay={<InfoModal {...infoModalProps(state, props.closeModal)} />}
    >
      <AmountInput
        title={props.amountTitle}
        placeholder="0.00"
        textByInput="CAD"
        keyboardType="numeric"
        icon="Group-2007"
        value={state.amount}
        onChangeText={props.setAmount}
        disabled={state.percentage !== ''}
        {...icon(state.amount !== '')}
        testID={`${testID}.amount`}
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
        testID={`${testID}.percentage`}
      />
    </OptionPage>
  );
}

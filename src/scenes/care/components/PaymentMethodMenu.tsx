/*
 * Shows a bottom sheet with the actions for one saved payment method and reports the chosen one to
 * its parent. The parent supplies the method through the card prop and opens the sheet through the
 * ref, two separate steps, because showMenu carries no record. Each of the three action buttons
 * closes the sheet and then passes the card to its callback; the work itself is left to the
 * parent.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { AppButton, AppIcon, AppText, BaseModal, BaseModalHandle } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import type { MenuRecord } from './paymentCards';

export type PaymentMethodMenuHandle = { showMenu: () => void };

type Props = {
  /**
   * Null while no method is chosen; the sheet then has an empty title and its actions do nothing
   * but close it.
   */
  card: MenuRecord | null;
  /**
   * The _id of the default method, not its number or type; null when there is none.
   */
  defaultCreditCard: string | null;
  onSetAsDefaultPress: (record: MenuRecord) => void;
  onEditPress: (record: MenuRecord) => void;
  onRemovePress: (record: MenuRecord) => void;
  getTranslation: (key: string) => string;
};

/** The sheet of one saved method: make it the default, edit it, delete it. */
export const PaymentMethodMenu = forwardRef<PaymentMethodMenuHandle, Props>(
  function PaymentMethodMenu(
    { card, defaultCreditCard, onSetAsDefaultPress, onEditPress, onRemovePress, getTranslation },
    ref,
  ) {
    const sheet = useRef<BaseModalHandle>(null);
    // The empty dependency list is enough because the function reads sheet.current at the time of
    // the call, not when the handle is made.
    useImperativeHandle(ref, () => ({ showMenu: () => sheet.current?.showBaseModal() }), []);
    // Builds a press handler around a callback. The sheet is told to close before the callback
    // runs, so a callback that opens another screen or dialog does so after the close request.
    const run = (handler: (record: MenuRecord) => void) => () => {
      sheet.current?.closeBaseModal();
      if (card) handler(card);
    };
    // The null test must come first, since _id cannot be read from null. The result disables "set
    // as default" for the method that already is the default.
    const isDefault = card !== null && card._id === defaultCreditCard;
    return (
      <BaseModal ref={sheet} testID="PaymentMethodMenu">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <AppText style={styles.title}>{card?.typeName ?? ''}</AppText>
            <AppIcon name="x" size="16i" onPress={() => sheet.current?.closeBaseModal()} />
          </View>
          <AppButton
            text={getTranslation('set as default')}
            onPress={run(onSetAsDefaultPress)}
            buttonDisable={isDefault}
            buttonContainer={styles.button}
            testID="PaymentMethodMenu.default"
          />
          <AppButton
            text={getTranslation('edit')}
            onPress={run(onEditPress)}
            buttonContainer={styles.button}
            testID="PaymentMethodMenu.edit"
          />
          <AppButton
            text={getTranslation('delete')}
            onPress={run(onRemovePress)}
            buttonContainer={[styles.button, styles.delete]}
            textStyleProps={styles.deleteText}
            testID="PaymentMethodMenu.delete"
          />
        </View>
      </BaseModal>
    );
  },
);

const styles = QuentaStyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: '16w',
    borderTopRightRadius: '16w',
    paddingHorizontal: '24w',
    paddingBottom: '24h',
    paddingTop: '16h',
    alignItems: 'center',
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '8h',
  },
  title: { color: colors.text, font: { size: '20f', weight: 'Bold' } },
  button: { marginTop: '10h', backgroundColor: colors.surfaceMuted },
  delete: { backgroundColor: colors.destructiveBackground },
  deleteText: { color: colors.destructive },
});

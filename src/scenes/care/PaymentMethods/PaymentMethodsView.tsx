/*
 * Draws the saved payment methods from the store, with an add button floating over the list and a
 * menu for the chosen card. A row's more button hands its record to openMenu, which keeps it in
 * local state and opens the menu through a ref. The menu's choices then go to the container's
 * handlers, and their changes come back through storedData. Container state supplies only the
 * spinner and the pull indicator.
 */
import React, { useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { AppButton, AppText, LoadingSpinner, PaymentMethodsEmpty } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { MenuRecord, PaymentMethodRecord, PaymentMethodTypes } from '../components/paymentCards';
import { CreditCardItem, PaypalItem } from '../components/PaymentMethodItems';
import { PaymentMethodMenu, PaymentMethodMenuHandle } from '../components/PaymentMethodMenu';
import type { PaymentMethodsContainer } from './PaymentMethodsContainer';

/**
 * The content's flexGrow stretches a short list to the full height, which is what lets the empty
 * block, with its flex of 1, centre itself on the screen.
 */
const PaymentMethodsStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  // Room under the last card, clear of the floating button.
  content: { paddingBottom: '96h', flexGrow: 1 },
  spinner: { marginTop: '12h' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '80h' },
  emptyDrawing: { width: '200w', height: '140h' },
  emptyText: {
    marginTop: '24h',
    color: colors.textSubtle,
    textAlign: 'center',
    font: { size: '14f', weight: 'Bold' },
  },
  add: { position: 'absolute', bottom: '20h', alignSelf: 'center', backgroundColor: colors.dark },
  addText: { color: colors.textOnDark },
};

type Props = ViewProps<PaymentMethodsContainer, typeof PaymentMethodsStyle>;

function Render({ styles, state, storedData, getTranslation, ...props }: Props) {
  // The menu is opened by calling its handle, not by a prop; the ref is null until the menu has
  // mounted.
  const menu = useRef<PaymentMethodMenuHandle>(null);
  // Null until a row's menu is first opened, so the menu must accept having no card.
  const [card, setCard] = useState<MenuRecord | null>(null);
  // Stands in while the store has nothing under payments, giving the list an empty array to draw.
  const payments = storedData?.payments ?? { paymentMethods: [], defaultCreditCard: '' };
  const methods = payments.paymentMethods as PaymentMethodRecord[];
  // Both steps are needed: the state gives the menu its card as a prop, and showMenu brings it up.
  // One menu thus serves all the rows.
  const openMenu = (record: MenuRecord) => {
    setCard(record);
    menu.current?.showMenu();
  };
  // The spinner is the list's header, so the cards stay in view while a removal or a change of
  // default is running. The add button comes after the list in order to be drawn over it.
  return (
    <View style={styles.page}>
      <FlatList
        data={methods}
        keyExtractor={(method) => method._id}
        renderItem={({ item }) => {
          // The same split as the container's onEditPress: PayPal has its own item, and everything
          // else is drawn as a card.
          const Item = item.type === PaymentMethodTypes.PAYPAL ? PaypalItem : CreditCardItem;
          // The default is found by comparing ids, so changing defaultCreditCard in the store
          // moves the mark without touching the methods.
          return (
            <Item
              method={item}
              isDefault={item._id === payments.defaultCreditCard}
              onMore={openMenu}
              getTranslation={getTranslation}
            />
          );
        }}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <LoadingSpinner
            isLoading={state.isLoading}
            size="large"
            color={colors.text}
            style={styles.spinner}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <PaymentMethodsEmpty style={styles.emptyDrawing} />
            <AppText style={styles.emptyText}>
              {getTranslation("There aren't any payment methods here yet.")}
            </AppText>
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={props.refreshPaymentMethods} />
        }
        testID="PaymentMethodList"
      />
      <AppButton
        text={getTranslation('add payment method')}
        onPress={props.onAddPaymentMethodPressed}
        buttonContainer={styles.add}
        textStyleProps={styles.addText}
        testID="PaymentMethods.add"
      />
      <PaymentMethodMenu
        ref={menu}
        card={card}
        defaultCreditCard={payments.defaultCreditCard}
        onSetAsDefaultPress={props.onSetAsDefaultPress}
        onEditPress={props.onEditPress}
        onRemovePress={props.onRemovePress}
        getTranslation={getTranslation}
      />
    </View>
  );
}

export const PaymentMethodsView = createView({
  Render,
  style: PaymentMethodsStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('payment methods') }),
});

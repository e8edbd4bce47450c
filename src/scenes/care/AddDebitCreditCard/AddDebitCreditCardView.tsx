/*
 * Draws the card form and holds what the user types in local state until the save button is
 * pressed. The container gives the starting values and, through its state, the error messages and
 * the loading flag. The card number is spread over four boxes and the expiry date over two, with
 * the cursor moved on as a box fills. On the press the number is joined and the whole form goes to
 * the container, which does the checking, so nothing is validated here.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, TextInput, View } from 'react-native';

import { AppButton, AppText, InputField } from '@/framework/components';
import { isIOS, onIOS } from '@/framework/platform/detection';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { BoxInput } from '../components/BoxInput';
import { cardLook, PaymentMethodTypes } from '../components/paymentCards';
import type { AddDebitCreditCardContainer } from './AddDebitCreditCardContainer';

/**
 * Built once when the module loads, and its order is the order of the logos from left to right.
 * Each entry joins a type with the result of cardLook, from which the render takes svg and
 * cardName.
 */
const cardTypes = [
  PaymentMethodTypes.VISA,
  PaymentMethodTypes.AMERICAN,
  PaymentMethodTypes.MASTER,
  PaymentMethodTypes.DEBIT,
].map((type) => ({ type, ...cardLook(type) }));

/**
 * In the render, chosen is laid over logoBox and titleError over title. Later entries of a React
 * Native style array win, so these two need only the keys that differ.
 */
const AddDebitCreditCardStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingBottom: '24h' },
  logos: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: '16h' },
  logoBox: {
    width: '66w',
    height: '44h',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '8w',
  },
  chosen: { borderWidth: 2, borderColor: colors.dark },
  logo: { width: '48w', height: '30h' },
  title: {
    color: colors.text,
    marginTop: '16h',
    marginBottom: '6h',
    font: { size: '14f', weight: 'SemiBold' },
  },
  titleError: { color: colors.error },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: '8w' },
  slash: { color: colors.text, marginTop: '10h', font: { size: '18f', weight: 'Bold' } },
  error: { color: colors.error, marginTop: '4h', font: { size: '13f', weight: 'Regular' } },
  field: { marginTop: '12h' },
  button: { marginTop: '28h', alignSelf: 'center', backgroundColor: colors.dark },
  buttonText: { color: colors.textOnDark },
};

/**
 * The state and the form's starting values are typed from the container, so a change to its
 * getProps shows up here when compiling.
 */
type Props = ViewProps<AddDebitCreditCardContainer, typeof AddDebitCreditCardStyle>;

function Render({ styles, state, getTranslation, isEdit, initial, ...props }: Props) {
  // The starting values count on the first render only. Later renders, such as one that brings
  // error messages, leave the user's typing alone.
  const [cardName, setCardName] = useState<string>(initial.cardName);
  const [holderName, setHolderName] = useState(initial.holderName);
  // One string for each number box, empty also when editing. They are joined without a separator
  // on the press: '1234', '5678', '9012' and '345' become '123456789012345'.
  const [parts, setParts] = useState(['', '', '', '']);
  const [cvv2, setCvv2] = useState('');
  const [month, setMonth] = useState(initial.month);
  const [year, setYear] = useState(initial.year);
  // The hooks are written out one by one because React needs the same calls in the same order on
  // each render. The index here must match the index in parts.
  const boxes = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ];
  // Lets the month box hand the cursor over to the year box.
  const yearBox = useRef<TextInput>(null);

  // Four characters move the cursor on to the next box; the last box only keeps its text.
  const typePart = (position: number) => (text: string) => {
    // Working from the old value keeps the other boxes' latest text, and map returns a new array,
    // without which React would see no change.
    setParts((old) => old.map((part, index) => (index === position ? text : part)));
    // The bound on position also protects the lookup: from the last box it would read boxes[4],
    // which is undefined, and fail on current.
    if (position < 3 && text.length === 4) boxes[position + 1].current?.focus();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={onIOS('padding', undefined)}
      keyboardVerticalOffset={onIOS(40, 0)}
      enabled={isIOS()}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logos}>
          {cardTypes.map(({ type, svg: Logo, cardName: logoName }) => (
            <Pressable
              key={type}
              style={[styles.logoBox, cardName === type ? styles.chosen : null]}
              onPress={() => setCardName(type)}
              accessibilityState={{ selected: cardName === type }}
              testID={`CardForm.type.${type}`}
            >
              <Logo style={styles.logo} accessibilityLabel={logoName} />
            </Pressable>
          ))}
        </View>
        <InputField
          inputTitle={getTranslation('card holder name')}
          value={holderName}
          onChangeText={setHolderName}
          ErrorText={state.holderNameError}
          testID="CardForm.holder"
        />
        <AppText style={[styles.title, state.cardNumberError ? styles.titleError : null]}>
          {getTranslation('credit card number')}
        </AppText>
        <View style={styles.row}>
          {parts.map((part, position) => (
            <BoxInput
              key={position}
              ref={boxes[position]}
              value={part}
              onChangeText={typePart(position)}
              keyboardType="number-pad"
              maxLength={4}
              hasError={Boolean(state.cardNumberError)}
              accessibilityLabel={getTranslation('credit card number')}
              testID={`CardForm.number.${position}`}
            />
          ))}
        </View>
        {state.cardNumberError ? (
          <AppText style={styles.error}>{state.cardNumberError}</AppText>
        ) : null}
        <InputField
          inputTitle={getTranslation('cvv2')}
          value={cvv2}
          onChangeText={setCvv2}
          keyboardType="number-pad"
          maxLength={4}
          ErrorText={state.cvv2Error}
          containerStyle={styles.field}
          testID="CardForm.cvv2"
        />
        <AppText style={[styles.title, state.expirationDateError ? styles.titleError : null]}>
          {getTranslation('expiration date')}
        </AppText>
        <View style={styles.row}>
          <BoxInput
            value={month}
            onChangeText={(text) => {
              setMonth(text);
              // Two characters fill the month, so '07' moves on to the year while '7' stays here.
              // A single digit is passed on as typed, with no zero put in front.
              if (text.length === 2) yearBox.current?.focus();
            }}
            keyboardType="number-pad"
            maxLength={2}
            placeHolder="mm"
            hasError={Boolean(state.expirationDateError)}
            testID="CardForm.month"
          />
          <AppText style={styles.slash}>/</AppText>
          <BoxInput
            ref={yearBox}
            value={year}
            onChangeText={setYear}
            keyboardType="number-pad"
            maxLength={2}
            placeHolder="yy"
            hasError={Boolean(state.expirationDateError)}
            testID="CardForm.year"
          />
        </View>
        {state.expirationDateError ? (
          <AppText style={styles.error}>{state.expirationDateError}</AppText>
        ) : null}
        <AppButton
          text={getTranslation(isEdit ? 'edit debit/credit card' : 'add debit/credit card')}
          onPress={() =>
            props.onAddDebitCreditPressed({
              cardName,
              holderName,
              cardNumber: parts.join(''),
              cvv2,
              month,
              year,
            })
          }
          isLoading={state.isLoading}
          spinnerColor={colors.white}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonText}
          testID="CardForm.save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const AddDebitCreditCardView = createView({
  Render,
  style: AddDebitCreditCardStyle,
  // The title is the same for adding and editing; the text on the save button tells the two apart.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('debit/credit card information'),
  }),
});

import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors } from '@/framework/style';

import type { CartProduct } from '../base/ShopCart';

export const CART_UPDATE_DELAY_MS = 500;
// A +1 is refused from 10 on, and at the stock.
const MAX_AMOUNT = 10;

type Props = {
  item: CartProduct;
  initialAmount: number;
  /** The local change; resolves false when it was refused (the server kept another shop). */
  onChangeAmount: (item: CartProduct, amount: number) => Promise<boolean> | boolean | void;
  /** The server update, sent once 500 ms after the last press with the change it follows. */
  updateCartInDatabase: (item: CartProduct, amount: number, accepted: Promise<boolean>) => void;
  /** Lets a waiting update be sent at once (before a reload); answers its release. */
  holdCartUpdate?: (flush: () => void) => () => void;
  style: { minusIconColor: string; plusIconColor: string };
  smallContainer?: StyleProp<ViewStyle>;
  getTranslation?: (key: string) => string;
  testID?: string;
};

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const amountText = { minWidth: 28, textAlign: 'center' as const, color: colors.text, fontSize: 16 };
const addButton: ViewStyle = { ...row, paddingVertical: 4 };

/** The amount stepper: the basket changes at once, the server cart 500 ms after the last press. */
export function AddToCart({
  item,
  initialAmount,
  onChangeAmount,
  updateCartInDatabase,
  holdCartUpdate,
  style,
  smallContainer,
  getTranslation = (key) => key,
  testID = `AddToCart.${item.id}`,
}: Props) {
  const [amount, setAmount] = useState(initialAmount);
  // The shown amount follows the basket's (after a reload from the server cart, say).
  const [shownFor, setShownFor] = useState({ initialAmount, item });
  if (shownFor.initialAmount !== initialAmount || shownFor.item !== item) {
    setShownFor({ initialAmount, item });
    setAmount(initialAmount);
  }

  // The wait outlives the stepper: a change made just before the page is left is still sent.
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; send: () => void } | null>(null);
  const accepted = useRef<Promise<boolean>>(Promise.resolve(true));
  const latest = useRef({ updateCartInDatabase, holdCartUpdate });
  useEffect(() => {
    latest.current = { updateCartInDatabase, holdCartUpdate };
  });

  const schedule = (next: number) => {
    if (waiting.current) clearTimeout(waiting.current.timer);
    let release: () => void = () => undefined;
    const send = () => {
      if (waiting.current?.send !== send) return;
      clearTimeout(waiting.current.timer);
      waiting.current = null;
      release();
      // The burst's presses go with this update; the next burst starts afresh.
      const gate = accepted.current;
      accepted.current = Promise.resolve(true);
      latest.current.updateCartInDatabase(item, next, gate);
    };
    waiting.current = { timer: setTimeout(send, CART_UPDATE_DELAY_MS), send };
    release = latest.current.holdCartUpdate?.(send) ?? release;
  };

  const change = (step: 1 | -1) => {
    if (step > 0 && (amount >= MAX_AMOUNT || amount >= (item.stock ?? Infinity))) return;
    const next = Math.max(0, amount + step);
    setAmount(next);
    const outcome = onChangeAmount(item, next);
    const change = Promise.resolve(outcome).then((value) => value !== false);
    // Every press follows the last one's fate: one refused change drops the wait's update.
    const before = accepted.current;
    accepted.current = Promise.all([before, change]).then(([a, b]) => a && b);
    void change.then((ok) => {
      if (!ok) setAmount(initialAmount);
    });
    schedule(next);
  };

  const atStock = amount >= (item.stock ?? Infinity);
  if (amount === 0) {
    return (
      <Pressable
        style={[addButton, smallContainer]}
        onPress={() => change(1)}
        accessibilityRole="button"
        testID={`${testID}.add`}
      >
        <AppIcon name="add-to-car" color={style.plusIconColor} size="18i" />
        <AppText style={{ color: style.plusIconColor, marginLeft: 6, fontWeight: '600' }}>
          {getTranslation('add to cart')}
        </AppText>
      </Pressable>
    );
  }
  return (
    <View style={[row, smallContainer]} testID={testID}>
      <Pressable onPress={() => change(-1)} accessibilityRole="button" testID={`${testID}.minus`}>
        <AppIcon name="remove-from-cart" color={style.minusIconColor} size="22i" />
      </Pressable>
      <AppText style={amountText} testID={`${testID}.amount`}>
        {amount}
      </AppText>
      <Pressable onPress={() => change(1)} accessibilityRole="button" testID={`${testID}.plus`}>
        <AppIcon
          name="add-to-car"
          color={atStock ? colors.disabled : style.plusIconColor}
          size="22i"
          testID={`${testID}.plusIcon`}
        />
      </Pressable>
    </View>
  );
}

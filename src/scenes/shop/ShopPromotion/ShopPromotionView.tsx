/*
 * Draws the promotion page from the container's state: the code field with a mark beside it, the
 * error or the applied promotion with its amounts, and the submit button. It keeps no state of its
 * own. Typing goes to `changeCode` and the button to `onSubmitPress`, which decides between
 * checking and confirming, so the button looks the same for both passes.
 */
import React from 'react';
import { View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  InputField,
  KeyboardDismissView,
} from '@/framework/components';
import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { ShopPromotionBaseContainer } from './ShopPromotionBaseContainer';
import type { ShopPromotionStyle } from './ShopPromotionStyle';

/**
 * Tied to the container and the style function by type, so renaming a state field, a handler or a
 * style there shows up here when types are checked.
 */
export type ShopPromotionViewProps = ViewProps<
  ShopPromotionBaseContainer,
  ReturnType<typeof ShopPromotionStyle>
>;

// Here " CAD" follows a blank.
const money = (value: number, t: (key: string) => string) =>
  `${t('$')}${value.toFixed(2)}${t(' CAD')}`;

/**
 * The mark in the input row waits for `isChecked`, while the error and the applied block follow
 * the validity flags alone. A promotion restored from the basket therefore shows as applied on
 * opening, without a mark, until it is checked again. The button is disabled for an empty code and
 * during loading, matching the early return in `onSubmitPress`.
 */
export function ShopPromotionRender(props: ShopPromotionViewProps) {
  const { styles, state, getTranslation } = props;
  // The style's type doesn't promise a plain string here, hence the cast; the icons need the bare
  // color.
  const mainColor = styles.mainColor.color as string;
  return (
    <KeyboardDismissView style={styles.page}>
      <View style={styles.body} testID="ShopPromotion">
        <AppText style={styles.title}>{getTranslation('Enter your promotion code:')}</AppText>
        <View style={styles.inputRow}>
          <InputField
            value={state.code ?? ''}
            onChangeText={props.changeCode}
            placeHolder={getTranslation('promotion code')}
            containerStyle={styles.input}
            testID="ShopPromotion.code"
          />
          {state.isChecked ? (
            state.promotionIsInvalid ? (
              <AppIcon name="x" color={colors.danger} size="20i" testID="ShopPromotion.refused" />
            ) : (
              <AppIcon name="check" color={mainColor} size="20i" testID="ShopPromotion.checked" />
            )
          ) : null}
        </View>
        {state.promotionIsInvalid ? (
          <AppText style={styles.error}>
            {getTranslation('Your promotion code is wrong or has been expired')}
          </AppText>
        ) : null}
        {state.promotionIsValid ? (
          <View style={styles.applied} testID="ShopPromotion.applied">
            <AppIcon name="check-circle" color={mainColor} size="64i" />
            <AppText style={styles.appliedText}>
              {getTranslation('your promotion code is applied,')}
            </AppText>
            <AppText style={styles.appliedLine}>{getTranslation('you saved:')}</AppText>
            <AppText style={styles.saving}>{money(state.savedPrice, getTranslation)}</AppText>
            <AppText style={styles.appliedText}>
              {getTranslation('your total cost after discount:')}
            </AppText>
            <AppText style={styles.after}>
              {money(state.priceAfterPromotion, getTranslation)}
            </AppText>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <AppButton
            text={getTranslation('submit')}
            isLoading={state.isLoading}
            buttonDisable={!state.code || state.isLoading}
            buttonContainer={styles.submit}
            textStyleProps={styles.submitText}
            onPress={props.onSubmitPress}
            testID="ShopPromotion.submit"
          />
        </View>
      </View>
    </KeyboardDismissView>
  );
}

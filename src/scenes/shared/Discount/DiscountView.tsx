/*
 * Draws the promotion page from the container's state and sends typing and presses back to it. Two
 * flags steer what shows: isChecked puts a check or an x beside the code, while checkedPromotion
 * chooses between the saving and the error text. The single button serves two steps, first having
 * the code checked and then, once it is accepted, storing it and going back.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

import { AppButton, AppIcon, AppText, KeyboardDismissView } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { DiscountContainer } from './DiscountContainer';
import { DiscountStyle } from './DiscountStyle';

/**
 * Joins the container's state and handlers with the styles, so a renamed handler in getProps shows
 * up here as a type error.
 */
type Props = ViewProps<DiscountContainer, typeof DiscountStyle>;

/**
 * A promotion already in the booking opens with checkedPromotion true and isChecked false: the
 * saving is shown at once, but without an icon, and the first press checks the code again. After
 * an accepted check both are true, and the next press accepts.
 */
function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  // Only the delivery configuration sets a pageType, so a missing one means the ride colour.
  const accent = props.pageType === 'delivery' ? colors.delivery : colors.ride;
  return (
    <KeyboardDismissView style={styles.page}>
      <View style={styles.content} testID="Discount.page">
        <AppText style={styles.prompt}>
          {getTranslation('Enter your promotion code')}
          {':'}
        </AppText>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={state.code}
            onChangeText={props.onChangeCode}
            placeholder={getTranslation('promotion code')}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="characters"
            testID="Discount.input"
          />
          {state.isChecked ? (
            <AppIcon
              name={state.checkedPromotion ? 'check' : 'x'}
              size="18i"
              color={state.checkedPromotion ? accent : colors.danger}
              testID={state.checkedPromotion ? 'Discount.accepted' : 'Discount.refused'}
            />
          ) : null}
        </View>
        {state.checkedPromotion ? (
          <View style={styles.applied} testID="Discount.applied">
            <AppIcon name="check-circle" size="40i" color={accent} />
            <AppText style={styles.appliedText}>
              {getTranslation('Your promotion code is applied.')}
            </AppText>
            <AppText style={styles.appliedText}>
              {getTranslation('You saved')}
              {':'}
            </AppText>
            <AppText style={styles.saving}>{props.saving}</AppText>
          </View>
        ) : (
          <AppText style={styles.error} testID="Discount.error">
            {state.error}
          </AppText>
        )}
      </View>
      <AppButton
        text={getTranslation('verify')}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading}
        buttonContainer={[styles.verify, { backgroundColor: accent }]}
        textStyleProps={styles.verifyText}
        onPress={props.onVerifyPress}
        testID="Discount.verify"
      />
    </KeyboardDismissView>
  );
}

/**
 * Ties the render function to its styles and header; the container is referred to only as a type,
 * so this one view can serve the page of either service.
 */
export const DiscountView = createView({
  Render,
  style: DiscountStyle,
  // The title is translated when the header props are asked for, not once when the module loads.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('promotions') }),
});

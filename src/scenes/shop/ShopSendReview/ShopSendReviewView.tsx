/*
 * Draws the rating form from the container's state and sends input straight back to it: stars go
 * to setRating with the factor's id, text to setComment, and the two buttons call skipRating and
 * sendReviewToApi. It keeps no state of its own, so a new star or letter shows once the container
 * has put it in state. While isLoading holds, a loading view takes the place of the form.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppButton, AppText, InputField } from '@/framework/components';
import { keyboardAvoidingProps } from '@/framework/components/keyboardAvoidingProps';
import type { ViewProps } from '@/framework/screen';

import { RatingQuestionRow } from '../../shared/components/RatingQuestionRow';
import { ShopLoading } from '../components/ShopLoading';
import type { ShopSendReviewBaseContainer } from './ShopSendReviewBaseContainer';
import type { ShopSendReviewStyle } from './ShopSendReviewStyle';

export type ShopSendReviewViewProps = ViewProps<
  ShopSendReviewBaseContainer,
  ReturnType<typeof ShopSendReviewStyle>
>;

export function ShopSendReviewRender(props: ShopSendReviewViewProps) {
  const { styles, state, getTranslation } = props;
  // The style sheet is the source of the colour; it is read back as a plain string because the
  // loader and the rating rows take a colour, not a style.
  const mainColor = styles.mainColor.color as string;
  if (state.isLoading) {
    return (
      <View style={styles.page} testID="ShopSendReview">
        <ShopLoading loadingColor={mainColor} />
      </View>
    );
  }
  // With taps handled, a button pressed while the keyboard is open gets the press instead of
  // merely closing the keyboard. A missing comment becomes '' so the input stays controlled.
  // isSending disables submit, so it takes no second press while a send is out.
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps} testID="ShopSendReview">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.prompt}>
          {`${getTranslation("please rate your shop so we can make sure you'll have an even betterpurchase experience next time you use ")}${state.foodOrPurchase === 'food' ? 'Z-food' : 'Z-purchase'}!`}
        </AppText>
        {state.factors.map((factor, index) => (
          <RatingQuestionRow
            key={factor.id}
            question={factor.type}
            rate={factor.rate}
            onPress={(stars) => props.setRating(factor.id, stars)}
            color={mainColor}
            mutedColor={mainColor}
            size="25f"
            testID={`ShopSendReview.factor.${index}`}
          />
        ))}
        <View style={styles.comment}>
          <InputField
            value={state.comment ?? ''}
            onChangeText={props.setComment}
            placeHolder={getTranslation('write your comment here...')}
            multiline
            inputStyle={styles.commentInput}
            inputProps={{ multiline: true, textAlignVertical: 'top' }}
            testID="ShopSendReview.comment"
          />
        </View>
        <AppButton
          text={getTranslation('skip')}
          onPress={props.skipRating}
          buttonContainer={styles.skip}
          testID="ShopSendReview.skip"
        />
        <AppButton
          text={getTranslation('submit ratings')}
          onPress={props.sendReviewToApi}
          isLoading={state.isSending}
          buttonDisable={state.isSending}
          buttonContainer={styles.submit}
          testID="ShopSendReview.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/*
 * Renders the rating form: a row of stars for each question, a comment field, and submit and skip
 * buttons. Stars and comment live in this component's state and reach the container only in
 * onPressSend, so typing and tapping leave the container untouched. The container returns the
 * questions, title and loading flags. Each button is disabled by its own flag alone; the
 * container's busy check drops a press on the other one.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, InputField } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { RateContainer, Ratings } from '../base/rateContainer';
import { RatingQuestionRow } from '../../shared/components/RatingQuestionRow';
import { RateStyle } from './RateStyle';

type Props = ViewProps<RateContainer, typeof RateStyle>;

function Render(props: Props) {
  const { styles, getTranslation, state, questions, title } = props;
  // Keyed by question id. The updater copies the held map and overwrites one key, so a second tap
  // replaces the first and the other answers stay.
  const [ratings, setRatings] = useState<Ratings>({});
  // Starts as an empty text, which is what a submit without a comment sends.
  const [comment, setComment] = useState('');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={styles.title} testID="Rate.title">
        {getTranslation(title)}
      </AppText>
      {questions.map((question, index) => (
        <RatingQuestionRow
          key={question._id}
          question={String(question.type ?? '')}
          rate={ratings[question._id]}
          onPress={(stars) => setRatings((held) => ({ ...held, [question._id]: stars }))}
          testID={`Rate.question.${index}`}
        />
      ))}
      <View style={styles.comment}>
        <InputField
          value={comment}
          onChangeText={setComment}
          placeHolder={getTranslation('write your comment here...')}
          multiline
          inputProps={{ multiline: true }}
        />
      </View>
      <AppButton
        text={getTranslation('submit')}
        onPress={() => props.onPressSend({ Rate: ratings, userComment: comment })}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading}
        buttonContainer={[
          styles.submit,
          props.tripType === 'delivery' ? styles.deliverySubmit : styles.rideSubmit,
        ]}
        testID="Rate.submit"
      />
      <AppButton
        text={getTranslation('skip')}
        onPress={props.onPressSkip}
        isLoading={state.skipLoading}
        buttonDisable={state.skipLoading}
        buttonContainer={styles.skip}
        testID="Rate.skip"
      />
    </ScrollView>
  );
}

/** The rating page of rides and deliveries alike. */
export const RateView = createView({ Render, style: RateStyle });

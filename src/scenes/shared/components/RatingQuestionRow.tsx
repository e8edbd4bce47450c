/*
 * Draws a question above a row of five stars and reports the star pressed. It keeps no rating: the
 * parent stores the number from `onPress` and passes it back as `rate`, or the stars stay as they
 * were.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

export type RatingQuestionRowProps = {
  question: string;
  /**
   * Left out, it counts as 0 and no star is filled. With 3, stars 1 to 3 are filled and 4 and 5
   * are outlines; 3.5 looks the same, since 4 <= 3.5 is false.
   */
  rate?: number;
  /**
   * Gets 1 to 5, so a press can't set a rating back to 0.
   */
  onPress: (stars: number) => void;
  // The service's colour for given stars, and the colour of the others.
  color?: string;
  mutedColor?: string;
  size?: string;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5];

/** A question with five whole stars; the n-th star gives n. */
export function RatingQuestionRow({
  question,
  rate = 0,
  onPress,
  color = colors.ride,
  mutedColor = colors.iconMuted,
  size = '28i',
  testID,
}: RatingQuestionRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.question}>{question}</AppText>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <AppIcon
            key={star}
            name={star <= rate ? 'star-filled' : 'star-outline'}
            size={size}
            color={star <= rate ? color : mutedColor}
            style={styles.star}
            onPress={() => onPress(star)}
            testID={`${testID ?? 'RatingQuestionRow'}.star.${star}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  row: { marginTop: '20h' },
  question: { color: colors.text, font: { size: '16f', weight: 'SemiBold' } },
  stars: { flexDirection: 'row', marginTop: '8h' },
  star: { marginRight: '12w' },
});

/*
 * Draws the result page of a shop action from the navigation params alone: the texts, the icon and
 * the label of its one button. A press goes to the container's onButtonPress.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppIcon, AppText } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import type { ShopFeedbackContainer } from './ShopFeedbackContainer';
import type { ShopFeedbackStyle } from './ShopFeedbackStyle';

export type ShopFeedbackViewProps = ViewProps<
  ShopFeedbackContainer,
  ReturnType<typeof ShopFeedbackStyle>
>;

export function ShopFeedbackRender(props: ShopFeedbackViewProps) {
  const { styles, getTranslation } = props;
  // The params may be absent, so each read has a fallback: an empty key for the texts,
  // 'check-circle' for the icon. A missing or empty content title is left out altogether.
  const params = props.navigationParams;
  // AppIcon takes its colour as a prop, so the value is read out of the style.
  const mainColor = styles.mainColor.color as string;
  return (
    <View style={styles.page} testID="ShopFeedback">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.title}>{getTranslation(params?.title ?? '')}</AppText>
        <AppIcon
          name={params?.iconName ?? 'check-circle'}
          color={mainColor}
          size="105i"
          style={[styles.icon, params?.contentTitle ? styles.iconBeforeContentTitle : null]}
        />
        {params?.contentTitle ? (
          <AppText style={styles.contentTitle}>{getTranslation(params.contentTitle)}</AppText>
        ) : null}
        <AppText style={styles.contentText}>{getTranslation(params?.content ?? '')}</AppText>
        <AppButton
          text={getTranslation(params?.buttonTitle ?? '')}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonText}
          onPress={props.onButtonPress}
          testID="ShopFeedback.button"
        />
      </ScrollView>
    </View>
  );
}

/*
 * Tells a suspended user to contact support and offers a button that places the call through the
 * container. The page reads no params and keeps no state; the icon and message fill the free
 * height, with the button below them.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppIcon, AppText } from '@/framework/components';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import type { SuspendedContainer } from './SuspendedContainer';
import { SuspendedStyle } from './SuspendedStyle';

type Props = ViewProps<SuspendedContainer, typeof SuspendedStyle>;

function Render({ styles, getTranslation, onCallZarvoSupportPress }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcon name="x" size="104.71i" color={colors.text} />
        <AppText style={styles.text}>
          {getTranslation('You have been suspended by ZARVO admin, Please contact ZARVO support')}
        </AppText>
      </View>
      <AppButton
        text={getTranslation('call zarvo support')}
        onPress={onCallZarvoSupportPress}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
      />
    </View>
  );
}

export const SuspendedView = createView({
  Render,
  style: SuspendedStyle,
  // The header has no back button, so the support call is the one action this page draws.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('you are suspended'),
    showBackButton: false,
  }),
});

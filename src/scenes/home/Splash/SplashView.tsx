/*
 * Draws the splash page: logo, spinner, message sheet and version, with no navigation of its own.
 * Closing the sheet calls the container's closeModal, which may start the routing again. The
 * container is imported as a type, so this module does not load it at run time.
 */
import React from 'react';
import { View } from 'react-native';

import { onIOS } from '@/framework/platform/detection';
import {
  AppText,
  InfoModal,
  infoModalProps,
  LoadingSpinner,
  LogoSvg,
} from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { SplashContainer } from './SplashContainer';
import { SplashStyle } from './SplashStyle';

export const Version = onIOS('1.0.0', '1.0.3');

type Props = ViewProps<SplashContainer, typeof SplashStyle>;

function Render({ styles, closeModal, state }: Props) {
  return (
    <View style={styles.page}>
      <LogoSvg style={styles.logo} />
      <LoadingSpinner size="large" />
      <InfoModal {...infoModalProps(state, closeModal)} />
      <AppText style={styles.version}>{Version}</AppText>
    </View>
  );
}

export const SplashView = createView({
  Render,
  style: SplashStyle,
});

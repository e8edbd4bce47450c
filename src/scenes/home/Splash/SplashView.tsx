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
import { createView } from '@/framework/screen';

import { SplashStyle } from './SplashStyle';

export const Version = onIOS('1.0.0', '1.0.3');

type Props = {
  styles: Record<string, object>;
  closeModal: () => void;
  state: { modalVisible: boolean; modalHeader: string; modalBody: string };
};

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

import React from 'react';
import { Platform, Text, View } from 'react-native';

import { InfoModal, LoadingSpinner, LogoSvg, infoModalProps } from '@/framework/components';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { SplashStyle } from './SplashStyle';

export const Version = Platform.OS === 'ios' ? '1.0.0' : '1.0.3';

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
      <Text style={styles.version}>{Version}</Text>
    </View>
  );
}

export const SplashView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: SplashStyle,
});

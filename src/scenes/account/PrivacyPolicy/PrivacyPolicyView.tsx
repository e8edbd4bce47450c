import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppButton, LogoSvg } from '@/framework/components';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { PrivacyPolicyStyle } from './PrivacyPolicyStyle';

type Props = {
  styles: Record<string, any>;
  acceptAndContinue: () => void;
  openPoliciesPage: () => void;
};

function Render({ styles, acceptAndContinue, openPoliciesPage }: Props) {
  const [agreed, setAgreed] = useState(false);
  return (
    <View style={styles.page}>
      <LogoSvg style={styles.logo} />
      <Pressable
        style={styles.row}
        onPress={() => setAgreed(!agreed)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        testID="agreeToPrivacy"
      >
        <View style={styles.box}>{agreed ? <View style={styles.tick} /> : null}</View>
        <Text style={styles.text}>
          I agree to the ZARVO{' '}
          <Text style={styles.link} onPress={openPoliciesPage} accessibilityRole="link">
            privacy policy
          </Text>
        </Text>
      </Pressable>
      <AppButton
        text="next"
        onPress={acceptAndContinue}
        buttonDisable={!agreed}
        buttonContainer={agreed ? styles.button : styles.disabledButton}
        textStyleProps={agreed ? styles.buttonText : undefined}
        testID="privacyNext"
      />
    </View>
  );
}

export const PrivacyPolicyView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: PrivacyPolicyStyle,
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('privacy policy'),
    showBackButton: false,
  }),
});

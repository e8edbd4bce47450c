/*
 * Asks the user to tick a box before the next button can be used. The tick is local state; it
 * enables the button and switches its styles, and the press then runs acceptAndContinue from the
 * container.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppButton, AppText, LogoSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { PrivacyPolicyContainer } from './PrivacyPolicyContainer';
import { PrivacyPolicyStyle } from './PrivacyPolicyStyle';

type Props = ViewProps<PrivacyPolicyContainer, typeof PrivacyPolicyStyle>;

/**
 * The link is a text with its own press handler inside the pressable row, so a tap on it opens the
 * policies and does not toggle the box.
 */
function Render({ styles, acceptAndContinue, openPoliciesPage }: Props) {
  // Starts unticked on each mount, so an earlier tick is not remembered.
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
        <AppText style={styles.text}>
          I agree to the ZARVO{' '}
          <AppText style={styles.link} onPress={openPoliciesPage} accessibilityRole="link">
            privacy policy
          </AppText>
        </AppText>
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

export const PrivacyPolicyView = createView({
  Render,
  style: PrivacyPolicyStyle,
  // No back button in the header, in line with the container, which swallows back presses.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('privacy policy'),
    showBackButton: false,
  }),
});

/*
 * Draws the row of social sign-in buttons under a divider. It starts no sign-in itself: each press
 * goes to the handler given by the parent. Facebook and Google are drawn in every case, while
 * Apple's button depends on both the platform and a handler.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText, FacebookSvg, GoogleSvg } from '@/framework/components';
import { socialSignIn } from '@/framework/platform/socialSignIn';
import { colors, QuentaStyleSheet } from '@/framework/style';

type Props = {
  /**
   * Both texts are shown as given, without translation here, so a translated page has to pass its
   * own.
   */
  orText?: string;
  /**
   * A colon is added when it is drawn: "Log in with" appears as "Log in with:". A text passed in
   * should not bring its own.
   */
  loginWithText?: string;
  onLoginWithFacebookPressed?: () => void;
  onLoginWithGooglePressed?: () => void;
  /**
   * Leaving this out hides the Apple button even where the platform provides one; the other two
   * handlers do not affect what is drawn.
   */
  onLoginWithApplePressed?: () => void;
};

// The kit's Apple button exists only where the platform has one (iOS).
export function SocialLoginButtons({
  orText = 'or',
  loginWithText = 'Log in with',
  onLoginWithFacebookPressed,
  onLoginWithGooglePressed,
  onLoginWithApplePressed,
}: Props) {
  // Taken into a local constant so that one check covers both the test and the use below; the
  // capital letter makes JSX treat it as a component rather than a native tag.
  const { AppleButton } = socialSignIn;
  // The Apple button comes ready-made from the platform kit, so it is only wrapped in a box of the
  // shared button style, without a mark or label.
  return (
    <View style={styles.container}>
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <AppText style={styles.orText}>{orText}</AppText>
        <View style={styles.line} />
      </View>
      <AppText style={styles.loginWith}>{`${loginWithText}:`}</AppText>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.facebook]}
          onPress={onLoginWithFacebookPressed}
          accessibilityRole="button"
          testID="loginWithFacebook"
        >
          <FacebookSvg style={styles.mark} />
          <AppText style={styles.facebookText}>Facebook</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.google]}
          onPress={onLoginWithGooglePressed}
          accessibilityRole="button"
          testID="loginWithGoogle"
        >
          <GoogleSvg style={styles.mark} />
          <AppText style={styles.googleText}>Google</AppText>
        </TouchableOpacity>
        {AppleButton && onLoginWithApplePressed ? (
          <View style={styles.button}>
            <AppleButton onPress={onLoginWithApplePressed} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The buttons share the row through flex: 1, so they take a half each when there are two and a
 * third each when Apple's is added. The shared button style sets the size and centring; the
 * facebook and google entries add only colours and a border.
 */
const styles = QuentaStyleSheet.create({
  container: { marginTop: '16h', paddingHorizontal: '24w' },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  orText: { marginHorizontal: '8w', color: colors.greyedButton, font: { size: '14f' } },
  loginWith: {
    marginVertical: '12h',
    color: colors.text,
    font: { size: '14f', weight: 'SemiBold' },
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: '44h',
    marginHorizontal: '4w',
    borderRadius: '4w',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: colors.facebook },
  google: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.divider },
  mark: { width: '18w', height: '18w', marginRight: '6w' },
  facebookText: { color: colors.white, font: { size: '14f', weight: 'SemiBold' } },
  googleText: { color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
});

import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FacebookSvg, GoogleSvg } from '@/framework/components';
import { socialSignIn } from '@/framework/platform/socialSignIn';
import { QuentaStyleSheet } from '@/framework/style';

type Props = {
  orText?: string;
  loginWithText?: string;
  onLoginWithFacebookPressed?: () => void;
  onLoginWithGooglePressed?: () => void;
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
  const { AppleButton } = socialSignIn;
  return (
    <View style={styles.container}>
      <View style={styles.dividerRow}>
        <View style={styles.line} />
        <Text style={styles.orText}>{orText}</Text>
        <View style={styles.line} />
      </View>
      <Text style={styles.loginWith}>{`${loginWithText}:`}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.facebook]}
          onPress={onLoginWithFacebookPressed}
          accessibilityRole="button"
          testID="loginWithFacebook"
        >
          <FacebookSvg style={styles.mark} />
          <Text style={styles.facebookText}>Facebook</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.google]}
          onPress={onLoginWithGooglePressed}
          accessibilityRole="button"
          testID="loginWithGoogle"
        >
          <GoogleSvg style={styles.mark} />
          <Text style={styles.googleText}>Google</Text>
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

const styles = QuentaStyleSheet.create({
  container: { marginTop: '16h', paddingHorizontal: '24w' },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: '#E5E5E5' },
  orText: { marginHorizontal: '8w', color: '#8D8D8D', font: { size: '14f' } },
  loginWith: { marginVertical: '12h', color: '#3a3838', font: { size: '14f', weight: 'SemiBold' } },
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
  facebook: { backgroundColor: '#1247B1' },
  google: { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#E5E5E5' },
  mark: { width: '18w', height: '18w', marginRight: '6w' },
  facebookText: { color: '#FFF', font: { size: '14f', weight: 'SemiBold' } },
  googleText: { color: '#3a3838', font: { size: '14f', weight: 'SemiBold' } },
});

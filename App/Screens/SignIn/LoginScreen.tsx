/*
 * Draws the sign-in screen: background picture, logo, form and, when there is an error, a banner
 * over it. State and handlers come from one hook object, `s`, which is built from the route's
 * parameters and passed whole to `LoginForm`. The only state held here is the banner's measured
 * height, which flows back into the form's bottom padding.
 */
import { useState } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, View } from 'react-native';

import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import type { ScreenProps } from '../../Navigation/routeParams';
import { Images } from '../../Theme';
import { LoginForm } from './LoginForm';
import { styles } from './LoginScreenStyle';
import { useLoginScreen } from './useLoginScreen';

export { SIGN_IN_AGAIN_FROM_VIEW } from './useLoginScreen';

/** Sign-in with e-mail and password over the cabin picture; the first screen of a signed-out app. */
export function LoginScreen({ route }: ScreenProps<'LoginScreen'>) {
  // Called once, here, because the loading overlay and the banner must show the same state as the
  // form. A second call inside `LoginForm` would keep a separate state.
  const s = useLoginScreen(route.params);
  // The form rises above the error banner, so its last link is not left under it.
  const [bannerHeight, setBannerHeight] = useState(0);
  // An empty `errorMessage` means no banner and no padding. The height is known only after the
  // banner's first layout: a banner 60 high first shows over a form with padding 0, then
  // `onLayout` raises the form by 60. When the message goes, the padding drops to 0 at once,
  // although `bannerHeight` keeps its 60 for next time.
  return (
    <ScreenFrame
      title="logIn"
      bar="none"
      statusBar="dark"
      insetTop={false}
      style={styles.root}
      overlay={s.isSigningIn ? <LoadingOverlay /> : null}
      testID="login-screen"
    >
      <ImageBackground source={Images.login_background} style={styles.background} resizeMode="cover">
        <View style={styles.shade} />
      </ImageBackground>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KeyboardDismissArea onPress={s.language.close}>
          <View style={styles.flex}>
            <View style={styles.logoArea}>
              <View style={styles.logoPlate}>
                <Image
                  source={Images.logo2}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel="Kelvar"
                />
              </View>
            </View>
            <View style={styles.spacer} />
            <View style={[styles.formArea, { paddingBottom: s.errorMessage !== '' ? bannerHeight : 0 }]}>
              <LoginForm s={s} />
            </View>
          </View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      {s.errorMessage !== '' ? (
        <View
          style={styles.banner}
          onLayout={(e) => setBannerHeight(e.nativeEvent.layout.height)}
          testID="login-error-banner"
        >
          <Image source={Images.icInvalid} style={styles.bannerIcon} />
          <Text style={styles.bannerText} testID="login-error-text">
            {s.errorMessage}
          </Text>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

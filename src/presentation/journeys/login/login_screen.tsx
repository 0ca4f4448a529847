/*
 * Lets a user sign in with a mobile number and password, and leads on to registration, password
 * recovery and the privacy page. Typed values go into a mutable user record held in a ref, while
 * field problems and the request's progress come from hooks that redraw the form. The button and
 * the keyboard's submit share one send function, which checks the fields and calls the login
 * cubit. The outcome comes back as a cubit state, handled apart from drawing so that it opens the
 * app or shows a message once. A single animated value drives the welcome picture and the gap
 * above it.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Motion } from '../../themes/motion';
import { UserEntity } from '../../../domain/entities/user_entity';
import { sl } from '../../../di/service_registry';
import { RouteNames, useAppNavigator } from '../../routes';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { LoginCubit } from '../../blocs/login/login_cubit';
import { LoginStateError, LoginStateFailed, LoginStateLoading, LoginStateSuccess } from '../../blocs/login/login_state';
import { useFailureText } from '../../widgets/failure_text';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { smallestTextSize } from '../../themes/theme_text';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { scaledStyles } from '../../widgets/scaled_styles';
import { EditTextField } from '../../widgets/edit_text_field';
import { imageAssets } from '../../widgets/image_assets';
import { LoginRegisterBackground } from '../../widgets/login_register_background';
import { Palette } from '../../widgets/palette';
import { isControlTap } from './is_control_tap';
import { MessageBar } from '../../widgets/message_bar';
import { MessageBarHost } from '../../widgets/message_bar_host';
import { RequestButton } from '../../widgets/request_button';
import { useStateReached } from '../../widgets/use_state_reached';
import { useOpenSignedIn } from '../../features/open_signed_in';
import { fieldChecks, type FieldCheck } from '../../formatting/field_problems';
import { useFieldErrors } from '../../widgets/use_field_errors';
import { PrivacyLink } from '../../widgets/privacy_link';

/** The welcome picture's size change while typing. */
export const pictureAnimationMs = 150;

/**
 * These names double as keys of the checks, properties of the user record and parts of the test
 * IDs, so a rename has to reach all of them.
 */
type Field = 'mobile' | 'password';

// Accounts older than today's rules (a foreign number, a short password) still sign in: only
// empty fields are held back.
const checks: Record<Field, FieldCheck> = { mobile: fieldChecks.required, password: fieldChecks.required };

/** The fields in their order on the page, each with how its editor asks for it. */
const fields = [
  { field: 'mobile', hintKey: 'mobileNumber', keyboard: 'phone', autoComplete: 'tel' },
  { field: 'password', hintKey: 'password', obscure: true, autoComplete: 'current-password' },
] as const;

/**
 * Sign-in: mobile number and password go as typed once neither is empty. The welcome
 * picture shrinks while the user types and comes back on a tap outside the controls; each
 * outcome raises its message or opens the main screen once.
 */
export function LoginScreen(): React.JSX.Element {
  const text = useT();
  const failureWords = useFailureText();
  const theme = useAppTheme();
  const { w, h } = useScale();
  const scaled = useStyles();
  const navigator = useAppNavigator();
  const [login] = useOwnedCubits(() => [sl.get(LoginCubit)] as const);
  // Kept in a ref, so writing a typed value causes no render by itself and send reads the latest
  // text without depending on a render.
  const user = useRef(new UserEntity());
  const state = useCubitState(login);
  const openSignedIn = useOpenSignedIn();
  const { errors, checkAll, changed } = useFieldErrors(checks);

  // Records the size last aimed for, not the size reached, so it changes as soon as an animation
  // starts. Nothing drawn reads it directly.
  const compact = useRef(false);
  // The initializer function creates the value once, and later renders keep the same one; a new
  // value on each render would cut a running animation off from the styles.
  const [progress] = useState(() => new Animated.Value(0));
  // The gap and the picture follow the one progress value from full size to compact.
  const shrinking = useMemo(() => {
    // Maps progress 0 to the full length and 1 to the small one. Halfway, at 0.5, the picture's
    // width stands at 385 design units, midway between 570 and 200.
    const between = (full: number, small: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [full, small] });
    return { gap: { height: between(h(122), h(100)) }, picture: { width: between(w(570), w(200)), height: between(h(570), h(200)) } };
  }, [progress, w, h]);
  const resize = (toCompact: boolean) => {
    // Each keystroke asks for the compact size, so without this guard the animation would start
    // afresh with every letter.
    if (compact.current === toCompact) return;
    compact.current = toCompact;
    // Starting a new timing on the same value takes over from the running one at its current
    // position, so a tap during shrinking grows the picture from where it is. The native driver
    // stays off because it cannot animate width and height.
    Animated.timing(progress, {
      toValue: toCompact ? 1 : 0,
      duration: pictureAnimationMs,
      easing: Motion.fastOutSlowIn,
      useNativeDriver: false,
    }).start();
  };

  // Acts on a state when it is reached, not on each render; otherwise typing after a failure would
  // show the same message again.
  useStateReached(state, (reached) => {
    if (reached instanceof LoginStateSuccess) {
      openSignedIn('over');
    } else if (reached instanceof LoginStateFailed) {
      // A message carried by the state comes first; the translated text for its key is used when
      // that is null or undefined.
      MessageBar.shared.show(reached.message ?? text(reached.messageKey));
    } else if (reached instanceof LoginStateError) {
      MessageBar.shared.show(failureWords(reached.error));
    }
  });

  // Shared by the button and by submit in either field. It reads the state from the cubit itself,
  // because the state captured by the last render may be older than a request that has just
  // started.
  const send = () => {
    // a second press while the request runs sends nothing
    if (login.state instanceof LoginStateLoading) return;
    // A field not yet typed in is null or undefined in the record and is checked as an empty
    // string. When a check fails, checkAll records the problems for drawing and nothing is sent.
    if (!checkAll({ mobile: user.current.mobile ?? '', password: user.current.password ?? '' })) return;
    // Not awaited, since the result arrives through the cubit's state. The record itself is handed
    // over, with the values exactly as typed.
    void login.loginUser(user.current);
  };

  const loginLabel = text('loginTitle');
  const loginButton = (
    <RequestButton
      label={loginLabel}
      busy={state instanceof LoginStateLoading}
      busyColor={Palette.gold}
      onPress={send}
      testID="login-send"
    />
  );

  return (
    <View style={styles.fill}>
      <Pressable
        testID="login-page"
        accessible={false}
        style={styles.fill}
        onPress={(event) => {
          // A tap on a field in a browser also reaches this handler; without the check it would
          // enlarge the picture just as the user is about to type. On a device isControlTap gives
          // false, so each tap that gets here restores the full size.
          if (!isControlTap(event)) resize(false);
        }}
      >
        <LoginRegisterBackground titleKey="loginTitle" messageKey="loginMessage">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scaled.form}>
            <Animated.View style={shrinking.gap} />
            <View style={styles.pictureRow}>
              <Animated.Image
                testID="welcome-picture"
                accessibilityIgnoresInvertColors
                source={imageAssets['assets/images/welcome.png']}
                resizeMode="contain"
                style={shrinking.picture}
              />
            </View>
            <View style={styles.stretched}>
              {fields.map(({ field, ...look }) => (
                <EditTextField
                  key={field}
                  height={h(122)}
                  {...look}
                  onChange={(value) => {
                    // The value is stored before the problem is cleared and the picture shrunk, so
                    // a submit straight after sees the new text.
                    user.current[field] = value;
                    changed(field);
                    resize(true);
                  }}
                  onSubmit={send}
                  problem={errors[field]}
                  testID={`login-${field}`}
                />
              ))}
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={text('forgetPassword')}
              onPress={() => navigator.pushNamed(RouteNames.forgetPassword)}
              testID="open-forget-password"
              style={scaled.forgetPassword}
            >
              <Text style={theme.text.headline4}>{text('forgetPassword')}</Text>
            </Pressable>
            <View style={styles.stretched}>{loginButton}</View>
            <PrivacyLink onPress={() => navigator.pushNamed(RouteNames.privacy)} style={scaled.privacy} />
          </ScrollView>
        </LoginRegisterBackground>
      </Pressable>
      <View pointerEvents="box-none" style={scaled.registerRow}>
        <Button
          width={w(435)}
          height={h(100)}
          color={Palette.mist}
          shadowColor={Palette.inkSoft}
          accessibilityLabel={text('registerTitle')}
          testID="open-register"
          onPress={() => navigator.pushNamed(RouteNames.register)}
        >
          <Text style={theme.text.headline4}>{text('registerTitle')}</Text>
        </Button>
      </View>
      <MessageBarHost />
    </View>
  );
}

/**
 * The register button lies outside the scroll view, so the form leaves h(170) below its content:
 * 30 for the button's distance from the bottom, 100 for its height and 40 to spare. The privacy
 * text scales with h but stops shrinking at smallestTextSize. Changing the button's height or
 * offset means changing that padding too.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  form: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    // Room for the fields' shadows, and for the register button that lies over the page.
    paddingHorizontal: w(8),
    paddingBottom: h(30 + 100 + 40),
  },
  forgetPassword: { marginVertical: h(16) },
  privacy: { marginHorizontal: h(30), fontSize: Math.max(smallestTextSize, h(27)) },
  registerRow: { position: 'absolute', bottom: h(30), left: w(40), right: w(40), flexDirection: 'row' },
}));

/**
 * The form aligns its children to the right edge, so the rows that need the full width stretch
 * themselves; the picture row does this in order to centre its image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureRow: { alignSelf: 'stretch', alignItems: 'center' },
  stretched: { alignSelf: 'stretch' },
});

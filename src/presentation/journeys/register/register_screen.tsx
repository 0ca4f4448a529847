/*
 * Draws the registration form and runs two requests in turn, registration and then sign-in, each
 * through its own cubit. What is typed or chosen goes straight into one mutable user entity, which
 * the send step reads, checks and hands to the register cubit. Reaching the success state starts
 * the login cubit with the number and password of that same entity, and the state the login cubit
 * then reaches decides which screen replaces this one. A refusal is split between the form's
 * fields and the message bar.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { UserEntity } from '../../../domain/entities/user_entity';
import { sl } from '../../../di/service_registry';
import { RouteNames, useAppNavigator } from '../../routes';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { RegisterCubit } from '../../blocs/register/register_cubit';
import { RegisterStateError, RegisterStateFailed, RegisterStateLoading, RegisterStateSuccess } from '../../blocs/register/register_state';
import { useFailureText } from '../../widgets/failure_text';
import { useT } from '../../localizations_scope';
import { useScale } from '../../themes/scale';
import { EditTextField, type EditTextFieldProps } from '../../widgets/edit_text_field';
import { imageAssets } from '../../widgets/image_assets';
import { LoginRegisterBackground } from '../../widgets/login_register_background';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { MessageBar } from '../../widgets/message_bar';
import { MessageBarHost } from '../../widgets/message_bar_host';
import { RequestButton } from '../../widgets/request_button';
import { PrivacyLink } from '../../widgets/privacy_link';
import { useStateReached } from '../../widgets/use_state_reached';
import { UserKindSelector } from './user_kind_selector';
import { LoginCubit } from '../../blocs/login/login_cubit';
import { LoginStateError, LoginStateFailed, LoginStateLoading, LoginStateSuccess } from '../../blocs/login/login_state';
import { useOpenSignedIn } from '../../features/open_signed_in';
import { fieldChecks, type FieldCheck } from '../../formatting/field_problems';
import { useFieldErrors } from '../../widgets/use_field_errors';

/**
 * These names are also property names of the user entity, because `field` writes `user[name]`. The
 * checks, the service names and the shown errors are keyed by them too, so a new field needs an
 * entry in each table.
 */
type Field = 'fullName' | 'mobile' | 'email' | 'password';

const checks: Record<Field, FieldCheck> = {
  fullName: fieldChecks.required,
  mobile: fieldChecks.mobile,
  email: fieldChecks.optionalEmail,
  password: fieldChecks.newPassword,
};

/** The form's fields in order, with what each holds. */
const formFields: ReadonlyArray<
  { name: Field; testID: string } & Pick<EditTextFieldProps, 'hintKey' | 'keyboard' | 'autoComplete' | 'obscure'>
> = [
  { name: 'fullName', testID: 'register-name', hintKey: 'fullName', autoComplete: 'name' },
  { name: 'mobile', testID: 'register-mobile', hintKey: 'mobileNumber', keyboard: 'phone', autoComplete: 'tel' },
  { name: 'email', testID: 'register-email', hintKey: 'email', keyboard: 'email', autoComplete: 'email' },
  { name: 'password', testID: 'register-password', hintKey: 'password', obscure: true, autoComplete: 'new-password' },
];

/** The service's names of the fields, as its refusals name them. */
const serviceNames: Record<Field, string> = { fullName: 'username', mobile: 'mobile', email: 'email', password: 'password' };

/**
 * Registration: name, mobile number, e-mail, password and user kind. Each field is checked before
 * anything is sent, by the service's rules, and a refusal of a field is told under it. A success
 * signs the new account in with the same number and password and opens the main screen in
 * place of this one; should that sign-in fail, the sign-in screen opens with its message.
 */
export function RegisterScreen(): React.JSX.Element {
  const text = useT();
  const failureWords = useFailureText();
  const { h } = useScale();
  const scaled = useStyles();
  const navigator = useAppNavigator();
  const openSignedIn = useOpenSignedIn();
  // The order of this pair is the order in which it is destructured: registration first, sign-in
  // second.
  const [register, login] = useOwnedCubits(() => [sl.get(RegisterCubit), sl.get(LoginCubit)] as const);
  // The ref keeps the entity of the first render; those built on later renders are dropped.
  // Writing to it redraws nothing, so what is on screen must not depend on its values.
  const user = useRef(new UserEntity()).current;
  const state = useCubitState(register);
  const signingIn = useCubitState(login);
  const { errors, checkAll, showFromService, changed } = useFieldErrors(checks);

  useStateReached(state, (reached) => {
    if (reached instanceof RegisterStateSuccess) {
      MessageBar.shared.show(text(reached.messageKey));
      void login.loginUser(new UserEntity({ mobile: user.mobile, password: user.password }));
    } else if (reached instanceof RegisterStateFailed) {
      // Turns the service's names into the form's: a refusal held under `username` lands under
      // `fullName`, and a field that was not refused gets undefined.
      const named = Object.fromEntries((Object.keys(serviceNames) as Field[]).map((field) => [field, reached.fields[serviceNames[field]]]));
      const shownUnder = showFromService(named);
      // Collects the words of refusals that no field of the form can show. With refusals under
      // `mobile` and `other`, the first goes under its field and only the words of `other` are
      // kept here.
      const elsewhere = Object.entries(reached.fields)
        .filter(([name]) => !Object.values(serviceNames).includes(name))
        .flatMap(([, words]) => words);
      // The bar stays quiet only when a field took the refusal and no words are left over.
      // Leftover words come first, one per line; with none, the join gives an empty string, so
      // `||` moves on to the service's message, and a missing message falls back to the translated
      // key.
      if (!shownUnder || elsewhere.length > 0)
        MessageBar.shared.show(elsewhere.join('\n') || (reached.message ?? text(reached.messageKey)));
    } else if (reached instanceof RegisterStateError) {
      MessageBar.shared.show(failureWords(reached.error));
    }
  });
  // Sign-in is started only from the registration success above, so both outcomes here belong to a
  // fresh account. Either way this screen is replaced and going back does not return to the filled
  // form.
  useStateReached(signingIn, (reached) => {
    if (reached instanceof LoginStateSuccess) openSignedIn('instead');
    else if (reached instanceof LoginStateFailed || reached instanceof LoginStateError) navigator.pushReplacementNamed(RouteNames.login);
  });

  // Asks the cubits themselves instead of the states captured by the last render, so a press that
  // arrives before the redraw still sees a running request. Both cubits count, since sign-in
  // follows registration.
  const busy = () => register.state instanceof RegisterStateLoading || login.state instanceof LoginStateLoading;
  const send = () => {
    // a second press while the request runs sends nothing
    if (busy()) return;
    // The checks take strings, so a value the entity holds as null is checked as an empty one.
    const typed = (value: string | null) => value ?? '';
    if (!checkAll({ fullName: typed(user.fullName), mobile: typed(user.mobile), email: typed(user.email), password: typed(user.password) }))
      return;
    // The whole entity is sent, including the user kind, which the selector writes directly and
    // `checkAll` does not cover.
    void register.signupWithCredentials(user);
  };
  // Stores the text and tells the error hook which field was edited. The entity write alone would
  // cause no redraw.
  const field = (name: Field, value: string) => {
    user[name] = value;
    changed(name);
  };

  const registerLabel = text('registerTitle');
  // Busy spans both requests, so the button does not look ready while the new account is being
  // signed in. It uses the rendered states, because the button has to redraw with them.
  const registerButton = (
    <RequestButton
      label={registerLabel}
      busy={state instanceof RegisterStateLoading || signingIn instanceof LoginStateLoading}
      busyColor={Palette.inkMuted}
      onPress={send}
      testID="register-send"
    />
  );

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button work while the keyboard
  // is open, instead of only closing it. The message bar host comes after the background, outside
  // the scroll view, so it does not scroll away with the form.
  return (
    <View style={styles.fill}>
      <LoginRegisterBackground titleKey="registerTitle" messageKey="registerMessage">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scaled.form}>
          <View style={scaled.logoBox}>
            <Image testID="register-logo" source={imageAssets['assets/images/chlogo.png']} resizeMode="contain" style={scaled.logo} />
          </View>
          {formFields.map(({ name, testID, ...look }) => (
            <EditTextField
              key={name}
              height={h(122)}
              {...look}
              onChange={(value) => field(name, value)}
              onSubmit={send}
              problem={errors[name]}
              testID={testID}
            />
          ))}
          <UserKindSelector onChoose={(code) => (user.userType = code)} />
          {registerButton}
          <View style={styles.centred}>
            <PrivacyLink onPress={() => navigator.pushNamed(RouteNames.privacy)} />
          </View>
        </ScrollView>
      </LoginRegisterBackground>
      <MessageBarHost />
    </View>
  );
}

/**
 * `flexGrow` with centring puts a short form in the middle of the screen, while a taller one grows
 * past it and scrolls.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: w(8) },
  logoBox: { marginVertical: h(20), paddingHorizontal: h(16), paddingVertical: h(24), alignItems: 'center' },
  logo: { height: h(300), width: '100%' },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
});

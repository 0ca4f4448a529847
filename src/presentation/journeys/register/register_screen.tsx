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
import { EditTextField } from '../../widgets/edit_text_field';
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

/**
 * Registration: name, mobile number, e-mail, password and user kind go as typed (nothing is
 * checked first); a success raises its message and opens the sign-in screen over this one.
 */
export function RegisterScreen(): React.JSX.Element {
  const text = useT();
  const failureWords = useFailureText();
  const { h } = useScale();
  const scaled = useStyles();
  const navigator = useAppNavigator();
  const [register] = useOwnedCubits(() => [sl.get(RegisterCubit)] as const);
  const user = useRef(new UserEntity()).current;
  const state = useCubitState(register);

  useStateReached(state, (reached) => {
    if (reached instanceof RegisterStateSuccess) {
      MessageBar.shared.show(text(reached.messageKey));
      navigator.pushNamed(RouteNames.login);
    } else if (reached instanceof RegisterStateFailed) {
      MessageBar.shared.show(reached.message ?? text(reached.messageKey));
    } else if (reached instanceof RegisterStateError) {
      MessageBar.shared.show(failureWords(reached.error));
    }
  });

  const registerLabel = text('registerTitle');
  const registerButton = (
    <RequestButton
      label={registerLabel}
      busy={state instanceof RegisterStateLoading}
      busyColor={Palette.inkMuted}
      onPress={() => void register.signupWithCredentials(user)}
    />
  );

  return (
    <View style={styles.fill}>
      <LoginRegisterBackground titleKey="registerTitle" messageKey="registerMessage">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scaled.form}>
          <View style={scaled.logoBox}>
            <Image testID="register-logo" source={imageAssets['assets/images/chlogo.png']} resizeMode="contain" style={scaled.logo} />
          </View>
          <EditTextField height={h(122)} hintKey="fullName" autoComplete="name" onChange={(value) => (user.fullName = value)} />
          <EditTextField
            height={h(122)}
            hintKey="mobileNumber"
            keyboard="phone"
            autoComplete="tel"
            onChange={(value) => (user.mobile = value)}
          />
          <EditTextField height={h(122)} hintKey="email" keyboard="email" autoComplete="email" onChange={(value) => (user.email = value)} />
          <EditTextField
            height={h(122)}
            hintKey="password"
            obscure
            autoComplete="new-password"
            onChange={(value) => (user.password = value)}
          />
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

const useStyles = scaledStyles(({ w, h }) => ({
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: w(8) },
  logoBox: { marginVertical: h(20), paddingHorizontal: h(16), paddingVertical: h(24), alignItems: 'center' },
  logo: { height: h(300), width: '100%' },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
});

/*
 * Leads a user through recovering a password, with the cubit's state deciding which step is shown.
 * The stage picks an entry from `forms` for the wording and keyboard and one from `checks` for the
 * local test of the field. `act` runs that test, then sends the step, and the cubit's next state
 * brings the following form, a refusal or a failure. The three typed values live in the screen,
 * because later steps send the earlier ones again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../../common/extensions/text_key';
import { sl } from '../../../di/service_registry';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { PasswordRecoveryCubit } from '../../blocs/recovery/password_recovery_cubit';
import {
  PasswordRecoveryStateError,
  PasswordRecoveryStateLoaded,
  PasswordRecoveryStateLoading,
  type RecoveryStage,
} from '../../blocs/recovery/password_recovery_state';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { EditTextField, type FieldContent, type FieldKeyboard } from '../../widgets/edit_text_field';
import { ForgottenPasswordFrame } from '../../widgets/forgotten_password_frame';
import { scaledStyles } from '../../widgets/scaled_styles';
import { fieldChecks, type FieldCheck } from '../../formatting/field_problems';
import { useProblemWords } from '../../widgets/use_field_errors';

interface RecoveryForm {
  message: TextKey;
  hint: TextKey;
  button: TextKey;
  obscure: boolean;
  keyboard: FieldKeyboard;
  content: FieldContent;
}

/**
 * Without 'done' the two tables below need an entry for each stage that has a field, and the
 * compiler reports one that is left out.
 */
type Stage = Exclude<RecoveryStage, 'done'>;

/** Each step's field is checked before it is sent, by the service's rules. */
const checks: Record<Stage, FieldCheck> = { mobile: fieldChecks.mobile, code: fieldChecks.required, password: fieldChecks.newPassword };

const forms: Record<Stage, RecoveryForm> = {
  mobile: { message: 'recoveryMessage', hint: 'mobileNumber', button: 'sendCode', obscure: false, keyboard: 'phone', content: 'tel' },
  code: { message: 'Identify', hint: 'identifyCode', button: 'ok', obscure: false, keyboard: 'number', content: 'one-time-code' },
  password: {
    message: 'newPassword',
    hint: 'newPassword',
    button: 'saveNewPassword',
    obscure: true,
    keyboard: 'text',
    content: 'new-password',
  },
};

/**
 * A forgotten password in three forms on one page: the mobile number (a code is sent to it),
 * the code, and the new password. Each step's outcome is told in the service's words; once the
 * password is set the page leads back to sign-in.
 */
export function ForgetPasswordScreen(): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  const { h } = useScale();
  const scaled = useStyles();
  const navigation = useNavigation();
  const [recovery] = useOwnedCubits(() => [sl.get(PasswordRecoveryCubit)] as const);
  const state = useCubitState<object>(recovery);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Loading and error states carry their stage, so the form stays in place while a step is sent
  // and after it fails. Any other state, such as the one before the first send, means the number
  // form.
  const stage: RecoveryStage =
    state instanceof PasswordRecoveryStateLoaded ||
    state instanceof PasswordRecoveryStateLoading ||
    state instanceof PasswordRecoveryStateError
      ? state.stage
      : 'mobile';
  // A refusal arrives as a loaded state and shows the service's words. An error has one general
  // text, and while loading the list is empty.
  const messages =
    state instanceof PasswordRecoveryStateLoaded
      ? state.messages
      : state instanceof PasswordRecoveryStateError
        ? [text('recoveryFailed')]
        : [];
  const busy = state instanceof PasswordRecoveryStateLoading;
  const form = stage === 'done' ? null : forms[stage];
  const [problem, setProblem] = useState<string | null>(null);
  const problemWords = useProblemWords();
  const act = () => {
    // The button loses its handler while busy, but the field's submit key still calls `act`, so
    // the guard is needed here too. It reads the live state, which may be newer than the last
    // render.
    if (recovery.state instanceof PasswordRecoveryStateLoading) return;
    if (stage !== 'done') {
      // The small object picks the value that belongs to the stage: on 'code', `code` goes to
      // `checks.code`.
      const wrong = checks[stage]({ mobile, code, password }[stage]);
      // A null result also clears a problem left from an earlier try.
      setProblem(wrong === null ? null : problemWords(wrong));
      if (wrong !== null) return;
    }
    // Number and code are trimmed, so ' 09120000000 ' is sent as '09120000000'; the password is
    // sent as typed. At 'done' the same button goes back instead.
    if (stage === 'mobile') void recovery.sendCode(mobile.trim());
    else if (stage === 'code') void recovery.confirmCode(mobile.trim(), code.trim());
    else if (stage === 'password') void recovery.setPassword(mobile.trim(), code.trim(), password);
    else navigation.goBack();
  };
  // The setter of the shown stage, so one field component can serve all three values.
  const keep = stage === 'mobile' ? setMobile : stage === 'code' ? setCode : setPassword;
  const onChange = (value: string) => {
    keep(value);
    setProblem(null);
  };
  // The field is given no value and is keyed by stage, so a new step mounts a new field and the
  // code does not appear in the password form.
  return (
    <ForgottenPasswordFrame buttonLabel={text(form?.button ?? 'ok')} onPress={busy ? undefined : act} buttonTestID="recovery-submit">
      {form !== null ? <Text style={[theme.text.description, styles.centred, scaled.message]}>{text(form.message)}</Text> : null}
      <View testID="recovery-messages" style={scaled.messages}>
        {messages.map((message, index) => (
          <Text key={index} style={[theme.text.headline4, styles.centred]}>
            {message}
          </Text>
        ))}
      </View>
      {form !== null ? (
        <View key={stage} style={scaled.field}>
          <EditTextField
            height={h(122)}
            hintKey={form.hint}
            obscure={form.obscure}
            keyboard={form.keyboard}
            autoComplete={form.content}
            onChange={onChange}
            onSubmit={act}
            problem={problem}
            testID={`recovery-${stage}`}
          />
        </View>
      ) : null}
    </ForgottenPasswordFrame>
  );
}

/**
 * `messages` keeps a least height even when empty, so a short message does not push the field
 * down.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  message: { marginHorizontal: w(100), marginVertical: h(40) },
  messages: { marginHorizontal: w(100), minHeight: h(80) },
  field: { marginHorizontal: w(95) },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

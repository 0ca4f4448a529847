import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { UserEntity } from '../../../domain/entities/user_entity';
import { sl } from '../../../di/service_registry';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { UpdateUserCubit } from '../../blocs/update_user/update_user_cubit';
import {
  UpdateUserStateError,
  UpdateUserStateInitial,
  UpdateUserStateLoaded,
  UpdateUserStateLoading,
} from '../../blocs/update_user/update_user_state';
import { useIsRtl, useT } from '../../localizations_scope';
import { fontFamily } from '../../themes/fonts';
import { imageAsset } from '../../widgets/image_assets';
import { Palette } from '../../widgets/palette';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { useStateReached } from '../../widgets/use_state_reached';
import { DialogFrame } from '../../widgets/dialog_frame';
import { OutlinedField } from '../../widgets/outlined_field';
import { profileFieldFor, type ProfileField } from '../../widgets/profile_field';
import { rememberProfileField } from './remember_profile_field';
import { useFailureText } from '../../widgets/failure_text';
import { FieldProblemText } from '../../widgets/field_problem_text';
import { fieldChecks } from '../../formatting/field_problems';
import { useProblemWords } from '../../widgets/use_field_errors';

// Lengths in logical pixels, not scaled.
const pictureRadius = 45;

// Poppins is not shipped: browsers take it when installed, else the app's own family.
const fieldFont = Platform.OS === 'web' ? `Poppins, ${fontFamily}` : fontFamily;

export interface AppDialogProps {
  /** An already translated text; it also chooses the field the typed value goes into. */
  title: string;
  /** A picture asset shown in the circle over the panel. */
  picture: string;
  /** The field's value now, which the dialog opens with (null: none yet). */
  current?: string | null;
  onClose: () => void;
  /** Told of a field the service accepted (a value was typed into a field the title chose). */
  onSaved?: (field: ProfileField, value: string) => void;
}

/**
 * One-field edit dialog. Mount it to open it: it takes its own UpdateUserCubit and an empty user
 * record, sends only the typed field, and closes itself when the update is accepted.
 */
export function AppDialog({ title, picture, current = null, onClose, onSaved }: AppDialogProps): React.JSX.Element {
  const text = useT();
  const isRtl = useIsRtl();
  const [update] = useOwnedCubits(() => [sl.get(UpdateUserCubit)] as const);
  const record = useRef(new UserEntity()).current;
  const typed = useRef(current ?? '');
  const [field] = useState(() => profileFieldFor(title, text));
  const state = useCubitState(update);
  const [problem, setProblem] = useState<string | null>(null);
  const problemWords = useProblemWords();
  const failureWords = useFailureText();

  const send = () => {
    if (update.state instanceof UpdateUserStateLoading) return;
    // an e-mail is checked here as the service would, so a mistyped one is told at once
    const changed = typed.current !== (current ?? '');
    const wrong = field === 'email' && changed ? fieldChecks.email(typed.current) : null;
    setProblem(wrong === null ? null : problemWords(wrong));
    if (wrong !== null) return;
    if (field !== null && changed) record[field] = typed.current;
    void update.updateUserRba(record);
  };

  useStateReached(state, (reached) => {
    // a value the service refused is told under the field, in its words
    if (reached instanceof UpdateUserStateError && reached.error.status === 400) setProblem(failureWords(reached.error));
    if (!(reached instanceof UpdateUserStateLoaded)) return;
    // An empty field is completed from the stored user by the update, so nothing changed then.
    if (field !== null && typed.current !== '') {
      void rememberProfileField(field, typed.current).catch(() => undefined);
      onSaved?.(field, typed.current);
    }
    onClose();
  });

  const okLabel = text('ok');
  const okButton = (active: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={okLabel}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={send}
      testID="update-ok"
      style={styles.okButton}
    >
      <Text style={styles.okLabel}>{okLabel}</Text>
    </Pressable>
  );
  let action: React.ReactNode = null;
  if (state instanceof UpdateUserStateInitial) action = okButton(true);
  else if (state instanceof UpdateUserStateLoading) action = <ActivityIndicator testID="update-busy" color={Palette.ink} />;
  else if (state instanceof UpdateUserStateError) {
    // The refusal is told where the user looks (a refused value under its field), and "ok" sends the typed value again.
    action = (
      <>
        {state.error.status === 400 || problem !== null ? null : (
          <Text testID="update-failure" accessibilityRole="alert" style={styles.failure}>
            {failureWords(state.error)}
          </Text>
        )}
        {okButton(true)}
      </>
    );
  }

  return (
    <DialogFrame visible onDismiss={onClose} label={title}>
      <View accessibilityRole="none" style={styles.dialog}>
        <View style={styles.panel}>
          <View style={styles.gapAbove} />
          <View>
            <OutlinedField
              accessibilityLabel={title}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              defaultValue={current ?? ''}
              onChangeText={(value) => {
                typed.current = value;
                setProblem(null);
              }}
              onSubmitEditing={send}
              aria-invalid={problem !== null ? true : undefined}
              style={styles.field}
              testID="update-field"
            />
            <Text style={[styles.fieldLabel, isRtl ? styles.fieldLabelRight : styles.fieldLabelLeft]}>{title}</Text>
            <FieldProblemText words={problem} testID="update-field-problem" />
          </View>
          <View style={styles.gapBelow} />
          <View style={styles.action}>{action}</View>
        </View>
        <View pointerEvents="none" style={styles.pictureRow}>
          <View style={styles.picture}>
            <Image source={imageAsset(picture)} style={styles.fillBox} resizeMode="cover" />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

// On the dialog's silver the ink reads at 3.7:1; its words are in charcoal, which reads at 7:1.
const styles = StyleSheet.create({
  okButton: { paddingHorizontal: 12, paddingVertical: 8 },
  okLabel: { fontFamily, fontSize: 18, color: Palette.charcoal },
  failure: { fontFamily, fontSize: 14, color: Palette.charcoal, marginBottom: 6 },
  dialog: { borderRadius: 20 },
  panel: {
    marginTop: pictureRadius,
    backgroundColor: Palette.silver,
    borderRadius: 20,
    boxShadow: `0px 10px 10px ${Palette.black}`,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 20,
    paddingTop: 65,
  },
  gapAbove: { height: 15 },
  field: { fontFamily: fieldFont, paddingVertical: 14 },
  fieldLabel: {
    position: 'absolute',
    top: -9,
    paddingHorizontal: 4,
    backgroundColor: Palette.silver,
    fontFamily,
    fontSize: 12,
    color: Palette.charcoal,
  },
  fieldLabelLeft: { left: 18 },
  fieldLabelRight: { right: 18 },
  gapBelow: { height: 22 },
  action: { alignItems: 'center' },
  pictureRow: { position: 'absolute', top: 0, left: 20, right: 20, alignItems: 'center' },
  picture: {
    width: pictureRadius * 2,
    height: pictureRadius * 2,
    borderRadius: pictureRadius,
    overflow: 'hidden',
    backgroundColor: Palette.transparent,
  },
  fillBox: { width: '100%', height: '100%' },
});

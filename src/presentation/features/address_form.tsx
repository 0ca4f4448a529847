/*
 * Draws one dialog panel for both adding and editing an address, driven by the fields table, whose
 * keys are also the keys of the request. Typed text gathers in a ref, save turns it into a request
 * for the form's own SaveAddressCubit, and the state that comes back decides what shows: a
 * spinner, refusals under their fields, or a failure line. A saved address leaves through onSaved;
 * closing the dialog is left to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import type { TextKey } from '../../common/extensions/text_key';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { AddressField, AddressRequest } from '../../domain/entities/address_request';
import { sl } from '../../di/service_registry';
import { SaveAddressCubit } from '../blocs/address/save_address_cubit';
import { SaveAddressStateError, SaveAddressStateLoaded, SaveAddressStateLoading } from '../blocs/address/save_address_state';
import { useCubitState } from '../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../blocs/base/use_owned_cubits';
import { useT } from '../localizations_scope';
import { fontFamily } from '../themes/fonts';
import { dialogPanel } from '../widgets/dialog_frame';
import { DialogTextButton } from '../widgets/dialog_text_button';
import { useFailureText } from '../widgets/failure_text';
import { OutlinedField } from '../widgets/outlined_field';
import { Palette } from '../widgets/palette';

/** The form's fields in order, with their labels and the keyboard each wants. */
const fields: ReadonlyArray<{ field: AddressField; label: TextKey; keyboard: KeyboardTypeOptions; autoComplete?: 'postal-code' | 'tel' }> =
  [
    { field: 'address', label: 'address', keyboard: 'default' },
    { field: 'city', label: 'city', keyboard: 'default' },
    { field: 'country', label: 'country', keyboard: 'default' },
    { field: 'postalCode', label: 'addressPostalCode', keyboard: 'number-pad', autoComplete: 'postal-code' },
    { field: 'phone', label: 'addressPhone', keyboard: 'phone-pad', autoComplete: 'tel' },
  ];

/**
 * Missing parts become empty strings, so the request has text for each of the five fields. The
 * phone comes from the entity's mobile: an address with mobile '555' and no city starts as phone
 * '555' and city ''.
 */
function startingValues(editing: AddressEntity | undefined): Record<AddressField, string> {
  return {
    address: editing?.address ?? '',
    city: editing?.city ?? '',
    country: editing?.country ?? '',
    postalCode: editing?.postalCode ?? '',
    phone: editing?.mobile ?? '',
  };
}

/**
 * A new postal address, or a change to a saved one, as a dialog's panel: the service checks each
 * field and its words for the ones it refuses show under them; a failure of another kind shows
 * under the form. `onSaved` gets the address as the service keeps it.
 */
export function AddressForm({
  editing,
  onSaved,
  onCancel,
}: {
  editing?: AddressEntity;
  onSaved: (address: AddressEntity) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const text = useT();
  const failureWords = useFailureText();
  // Worked out on the first render only, while the request's id follows the current `editing`. A
  // parent that moves on to another address therefore has to mount a new form, for instance with a
  // different key.
  const [starting] = useState(() => startingValues(editing));
  // A ref, so typing doesn't redraw the form; the inputs keep their own text. It holds the same
  // object as `starting`, so what is typed is also the defaultValue at the next render.
  const values = useRef(starting);
  const [saving] = useOwnedCubits(() => [sl.get(SaveAddressCubit)] as const);
  const state = useCubitState<object>(saving);
  // the saved address is handed over once, however often the parent draws the form again
  const handedOver = useRef(false);
  // A refusal arrives as a loaded state, not an error, because the service did answer. In other
  // states this is an empty object, so old refusals vanish as soon as a new save is under way.
  const refused = state instanceof SaveAddressStateLoaded && state.data.kind === 'refused' ? state.data.fields : {};

  useEffect(() => {
    if (state instanceof SaveAddressStateLoaded && state.data.kind === 'saved' && !handedOver.current) {
      // Set before the call, so a redraw caused by onSaved already finds it true. It is not reset:
      // one mounted form hands over at most one address.
      handedOver.current = true;
      onSaved(state.data.address);
    }
  }, [state, onSaved]);

  // Once the loading state is drawn, pressing save does nothing, so a second tap can't send the
  // address twice. Cancel keeps working meanwhile.
  const busy = state instanceof SaveAddressStateLoading;
  const save = () => {
    // The id is null for a new address. The spread copies the texts, so typing on while the save
    // runs doesn't change the request already sent.
    const request: AddressRequest = { id: editing?.id ?? null, ...values.current };
    void saving.saveAddress(request);
  };

  return (
    <View style={dialogPanel} testID="address-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{text(editing ? 'editAddress' : 'addAddress')}</Text>
        {fields.map(({ field, label, keyboard, autoComplete }) => (
          <View key={field} style={styles.field}>
            <Text style={styles.label}>{text(label)}</Text>
            <OutlinedField
              accessibilityLabel={text(label)}
              testID={`address-form-${field}`}
              defaultValue={starting[field]}
              keyboardType={keyboard}
              autoComplete={autoComplete}
              multiline={field === 'address'}
              onChangeText={(value) => (values.current[field] = value)}
            />
            {(refused[field] ?? []).map((words, index) => (
              <Text key={index} accessibilityRole="alert" style={styles.problem} testID={`address-form-${field}-problem`}>
                {words}
              </Text>
            ))}
          </View>
        ))}
        {state instanceof SaveAddressStateError ? (
          <Text accessibilityRole="alert" style={styles.problem} testID="address-form-failure">
            {failureWords(state.error)}
          </Text>
        ) : null}
        <View style={styles.actions}>
          {busy ? <ActivityIndicator color={Palette.ink} testID="address-form-saving" /> : null}
          <DialogTextButton label={text('cancel')} onPress={onCancel} testID="address-form-cancel" />
          <DialogTextButton label={text('save')} onPress={busy ? () => undefined : save} testID="address-form-save" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 20, color: Palette.black, marginBottom: 12 },
  field: { marginBottom: 10 },
  label: { fontFamily, fontSize: 14, color: Palette.ink, marginBottom: 4 },
  problem: { fontFamily, fontSize: 14, color: Palette.problem, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
});

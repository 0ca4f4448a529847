/*
 * Lets the user pick a delivery address in a dialog, from the saved ones or by adding a new one.
 * The list comes from a cubit that starts loading when the dialog opens, and a local flag swaps
 * the list for the address form. Both ways end in the same function, which hands the whole address
 * to the caller and then closes. Nothing is remembered here, so the caller must keep the choice.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AddressEntity } from '../../../domain/entities/address_entity';
import { sl } from '../../../di/service_registry';
import { GetAddressCubit } from '../../blocs/address/get_address_cubit';
import { getAddressStates } from '../../blocs/address/get_address_state';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { AddressForm } from '../../features/address_form';
import { DialogFrame } from '../../widgets/dialog_frame';
import { DialogTextButton } from '../../widgets/dialog_text_button';
import { LoadStateView } from '../../widgets/load_state_view';
import { NothingFound } from '../../widgets/nothing_found';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';

/** How one saved address reads in the list and at the top of the cart, its parts joined by the language's comma. */
export function addressLine(address: AddressEntity, separator: string): string {
  // Empty parts go before the join, so no separator is left doubled or dangling: "Valiasr 1",
  // null, "Iran" reads "Valiasr 1, Iran". With no part filled the line is an empty text.
  return [address.address, address.city, address.country].filter((part) => part !== null && part !== '').join(separator);
}

/**
 * The cart's address choice: the user's saved addresses, one tap chooses one, or a new address,
 * which is chosen as soon as the service has saved it. The choice stays with the cart.
 */
export function AddressChoiceDialog({
  onChoose,
  onClose,
}: {
  /**
   * Gets the address as the list or the form gave it. Its id may be null, so a caller that needs
   * the id must check it.
   */
  onChoose: (address: AddressEntity) => void;
  /**
   * Also called when the dialog is dismissed, in which case onChoose has not been called and an
   * earlier choice stands.
   */
  onClose: () => void;
}): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  // The second function starts the load; the only other load here is the retry after a failure.
  const [addresses] = useOwnedCubits(
    () => [sl.get(GetAddressCubit)] as const,
    ([list]) => void list.loadAddress(),
  );
  const state = useCubitState<object>(addresses);
  // Selects which of the two frames below is returned.
  const [adding, setAdding] = useState(false);
  // Shared by a tap on a row and by the form once it has saved, so a new address reaches the
  // caller directly and the list need not be loaded again to find it.
  const choose = (address: AddressEntity) => {
    onChoose(address);
    onClose();
  };
  // This early return stands after the hooks, so their order is the same in both views. Cancelling
  // only clears the flag: the list comes back from the state the cubit already holds.
  if (adding) {
    return (
      <DialogFrame visible onDismiss={onClose} label={text('addAddress')}>
        <AddressForm onSaved={choose} onCancel={() => setAdding(false)} />
      </DialogFrame>
    );
  }
  // An address without an id takes its position as key, so several of them can still stand in one
  // list. The add button is outside the load view, which keeps a new address possible while the
  // list is loading, empty or failed.
  return (
    <DialogFrame visible onDismiss={onClose} label={text('selectYourAddress')}>
      <View testID="address-choice" style={scaled.panel}>
        <Text style={[theme.text.headline3, styles.centred, scaled.title]}>{text('selectYourAddress')}</Text>
        <LoadStateView
          state={state}
          states={getAddressStates}
          loadingTestID="address-choice-loading"
          onRetry={() => void addresses.loadAddress()}
          failureTestID="address-choice-failure"
        >
          {(saved) =>
            saved.length === 0 ? (
              <NothingFound testID="address-choice-empty" textKey="noAddressesYet" />
            ) : (
              <ScrollView>
                {saved.map((address, index) => (
                  <Pressable
                    key={address.id ?? `index-${index}`}
                    testID={`address-choice-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={addressLine(address, text('listSeparator'))}
                    onPress={() => choose(address)}
                    style={scaled.address}
                  >
                    <Text style={theme.text.headline4}>{addressLine(address, text('listSeparator'))}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )
          }
        </LoadStateView>
        <View style={styles.actions}>
          <DialogTextButton label={text('addAddress')} onPress={() => setAdding(true)} testID="address-choice-add" />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The height limit on the panel is what makes a long list scroll inside the dialog instead of
 * growing past it.
 */
const useStyles = scaledStyles(({ w, h }) => ({
  panel: { backgroundColor: Palette.sand, borderRadius: 20, padding: 20, maxHeight: h(1200) },
  title: { marginBottom: h(20) },
  address: { paddingVertical: h(24), paddingHorizontal: w(20), borderBottomWidth: 1, borderBottomColor: Palette.gold },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});

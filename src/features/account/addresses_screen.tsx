/**
 * "Addresses": the customer's saved addresses as the backend keeps them. Every change goes straight to the
 * backend, after which the list is fetched again; nothing is changed here before the backend has answered.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/empty_state';
import { LoadStateBody } from '../../components/load_state_body';
import { useFailureSnack } from '../../components/failure_snack';
import { useSnackBottomInset } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import type { Address } from '../../models/address';
import { useAppContainer } from '../../state/container_context';
import { pushAddressForm } from '../../state/nav_data';
import { addressesQuery, useAddresses } from '../../state/providers';
import { useAddressDeletion, useDefaultAddress } from '../../state/writes';
import { PushedPage } from '../../components/pushed_page';
import { AddressCard, DeleteAddressDialog } from './address_card';
import type { AddressMenuAction } from './address_form_rules';

/** Room under the last card, so that the floating button never covers it. */
const FAB_CLEARANCE = 96;
/** The floating button's distance from the bottom edge, above the safe area. */
const FAB_MARGIN = 16;

export function AddressesScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const showFailure = useFailureSnack();
  const container = useAppContainer();
  const makeDefault = useDefaultAddress();
  const deletion = useAddressDeletion();
  const addresses = useAddresses();
  const [deleting, setDeleting] = useState<Address | null>(null);
  const { bottom } = useSafeAreaInsets();
  // Messages float above the floating button, never over it.
  const [fabHeight, setFabHeight] = useState(0);
  useSnackBottomInset(fabHeight > 0 ? FAB_MARGIN + bottom + fabHeight : 0);

  const refetch = () => container.queryClient.invalidateQueries({ queryKey: addressesQuery().queryKey });

  // Each change goes to the backend, after which the list is fetched again; a failure leaves it as it was.
  const onAction = (address: Address, action: AddressMenuAction) => {
    const id = address.id;
    if (action === 'edit') pushAddressForm(router, address);
    else if (id === null) return;
    else if (action === 'default') makeDefault.mutate(id, { onError: showFailure });
    else setDeleting(address);
  };

  const onDeleteAnswer = (remove: boolean) => {
    const address = deleting;
    setDeleting(null);
    if (!remove || address?.id == null) return;
    deletion.mutate(address.id, { onError: showFailure });
  };

  return (
    <PushedPage title={l10n.addressesTitle} testID="addresses">
      <LoadStateBody shown={addresses} loadingTestID="addresses-loading" onRetry={() => void refetch()}>
        {(list) =>
          list.length === 0 ? (
            <EmptyState
              icon="map-marker-outline"
              title={l10n.addressesEmpty}
              message={l10n.addressesEmptyHint}
            />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(address, i) => address.id ?? `new-${i}`}
              contentContainerStyle={[styles.list, { paddingBottom: FAB_CLEARANCE + bottom }]}
              renderItem={({ item, index }) => (
                <AddressCard
                  address={item}
                  onAction={(action) => onAction(item, action)}
                  testID={`address-card-${index}`}
                />
              )}
              testID="addresses-list"
            />
          )
        }
      </LoadStateBody>
      <FAB
        icon="plus"
        label={l10n.addressesAdd}
        onPress={() => pushAddressForm(router, null)}
        onLayout={(event) => setFabHeight(event.nativeEvent.layout.height)}
        style={[styles.fab, { bottom: FAB_MARGIN + bottom }]}
        testID="addresses-add"
      />
      <DeleteAddressDialog visible={deleting !== null} onAnswer={onDeleteAnswer} />
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  fab: { position: 'absolute', end: 16 },
});

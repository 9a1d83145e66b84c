/**
 * Tells the shopper how a placement ended when its checkout had closed meanwhile (back pressed while the
 * store was slow): an order that needs no online payment is placed, with the way to open it; one that waits
 * for its payment stays the pending attempt, which the next checkout pays; a failure is told as such.
 * Rendered once, under the app's message host and router; it draws nothing itself.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useSnack } from '../../components/snack';
import { useL10n } from '../../l10n/l10n_context';
import { shortOrderId } from '../../models/order';
import { useAppContainer } from '../../state/container_context';
import { orderDetailLocation } from '../../state/nav_data';
import { failureText } from './placement_failure';

export function PlacementNotices() {
  const { placement } = useAppContainer();
  const router = useRouter();
  const showSnack = useSnack();
  const l10n = useL10n();
  useEffect(
    () =>
      placement.takeUnclaimed((outcome) => {
        if (outcome.kind === 'failed') {
          showSnack(failureText(outcome.failure, l10n), true);
          return;
        }
        const { orderId, guestToken } = outcome;
        if (outcome.paymentUrl === null) {
          showSnack(l10n.successOrderPlaced(shortOrderId(orderId)), false, {
            action: {
              label: l10n.successViewOrder,
              onPress: () => router.push(orderDetailLocation(orderId, guestToken)),
            },
          });
        } else {
          showSnack(l10n.paymentNotCompleted);
        }
        if (outcome.rememberFailure !== null)
          showSnack(failureText(outcome.rememberFailure, l10n), true, { keepShown: true });
      }),
    [placement, router, showSnack, l10n],
  );
  return null;
}

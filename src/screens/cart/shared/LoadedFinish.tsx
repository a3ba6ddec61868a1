/*
 * Fills FinishLayout from the store's selected order. Opening the screen starts
 * updateSelectedOrder; while the order has no idOrder the layout gets null and spins, and the
 * store's update redraws it with the number. The optional title, subtitle and body functions get
 * the order as it stands at that draw. useFinishExit ties the footer button and the hardware back
 * to one exit, which clears the order before navigating.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FirstViaKind } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { PurchaseOrder } from '../../../store/order/slice';
import { useGlobal } from '../../../store/useGlobal';
import { FinishLayout, type FinishTexts } from './FinishLayout';
import { openStorePage, useFinishExit } from './useFinishExit';

const selectOrder = (state: GlobalState) => state.order.selectedOrder;

export interface LoadedFinishProps {
  texts: FinishTexts & { description?: string };
  kind: FirstViaKind | undefined;
  /**
   * Runs before the order is loaded too, so its fields may be absent; returning undefined falls
   * back to texts.title.
   */
  title?: (order: Partial<PurchaseOrder>) => string | undefined;
  subtitle?: (order: Partial<PurchaseOrder>) => string | undefined;
  /**
   * When given, it replaces the description block, even if it returns nothing.
   */
  body?: (order: Partial<PurchaseOrder>) => ReactNode;
}

/**
 * A finish screen that loads the order just placed when it opens and shows its number once it
 * is in; its exit forgets the order.
 */
export function LoadedFinish({ texts, kind, title, subtitle, body }: LoadedFinishProps) {
  const [order, actions] = useGlobal(selectOrder);
  const { navigate } = useScreenNavigation();
  // Loads again whenever actions or navigate changes identity, so a single load depends on both
  // staying the same between draws.
  useEffect(() => {
    void actions.updateSelectedOrder(navigate);
  }, [actions, navigate]);
  const exit = useFinishExit(navigate, kind, () => actions.clearSelectedOrderState());
  return (
    <FinishLayout
      texts={texts}
      title={title?.(order)}
      subtitle={subtitle?.(order)}
      orderId={order.idOrder ?? null}
      onExit={exit}
      onOpenStore={openStorePage}
    >
      {body
        ? body(order)
        : texts.description && (
            <View>
              <Text style={styles.text}>{texts.description}</Text>
              <View style={styles.divider} />
            </View>
          )}
    </FinishLayout>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.grays[4], textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.grays[1], marginTop: 16 },
});

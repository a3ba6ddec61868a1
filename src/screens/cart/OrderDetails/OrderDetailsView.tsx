/*
 * Renders the details of one order from props alone. Heading, payment data and Pix code form the
 * header of a list, the items are its rows, and amounts and actions form its footer, so that
 * everything scrolls together. Which parts appear follows from the order's status and payment
 * code. The parent loads the order and carries out the presses; showsPixCode is exported so that
 * it can apply the same Pix condition.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  AppSnackbar,
  DeleteModal,
  NoticeCard,
  ScreenHeader,
  StatusChip,
  colors,
} from '../../../components';
import type { PurchaseOrder, PurchaseOrderItem } from '../../../store/order/slice';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';
import { OrderItemCard } from '../ShoppingCart/OrderItemCard';
import { OrderPaymentInfoCard } from '../shared/OrderPaymentInfoCard';
import { PixQrCode } from '../shared/PixQrCode';
import { OrderActions } from './OrderActions';
import { OrderDetailsShimmer } from './OrderDetailsShimmer';

/**
 * Has the same value as CREDIT_CARD but is compared with idOrderStatus, while the constants below
 * it are compared with codeFormPayment.
 */
const OPEN = 1;
const CREDIT_CARD = 1;
const SLIP = 3;
const PIX = 14;
/**
 * Payment codes for which OrderPaymentInfoCard is left out. This is an exclusion list, so a code
 * that is not named here gets the card.
 */
const NO_PAYMENT_CARD = [1, 2, 10, 14, 17, 18];
/**
 * Payment codes whose open orders get action buttons. Code 1 is missing, so an open credit card
 * order cannot be cancelled from this screen.
 */
const WITH_ACTIONS = [3, 4, 5, 14, 18];

export interface OrderDetailsViewProps {
  /**
   * May lack any field, for instance before an order has loaded, so the reads below either test
   * for a missing value or supply a fallback.
   */
  order: Partial<PurchaseOrder>;
  loading: boolean;
  focused: boolean;
  cashbackAvailable: boolean;
  onBack: () => void;
  onProof: () => void;
  onCopy: (text: string) => void;
  /**
   * Takes no text, unlike onCopy, because the parent reads the Pix code from the order itself.
   */
  onCopyPix: () => void;
  onSendSlip: () => void;
  onPayPicPay: () => void;
  /**
   * Only asks for the confirmation dialog; the cancelling itself is left to onConfirmCancel.
   */
  onCancel: () => void;
  onConfirmCancel: () => void;
}

/** Whether an open Pix order still shows its QR code. */
export const showsPixCode = (order: Partial<PurchaseOrder>): boolean =>
  order.idOrderStatus === OPEN &&
  order.codeFormPayment === PIX &&
  !order.pixExpired &&
  Boolean(order.pixQrCodeImage) &&
  Boolean(order.pixEmv);

const amount = (value: unknown) =>
  fillText(language.ordersDetails.amount, { value: showMoney(value) });

function AmountRow({
  label,
  value,
  bold = false,
}: {
  label: string;
  value: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amountValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Lists the amounts as the order gives them; nothing is added up here. Subtotal, delivery, fee and
 * discount appear only when above zero, while the total is shown in any case. With valueOrder 15,
 * valueFee 0 and no discount, the rows are subtotal and total.
 */
function Amounts({
  order,
  cashbackAvailable,
}: {
  order: Partial<PurchaseOrder>;
  cashbackAvailable: boolean;
}) {
  const texts = language.ordersDetails;
  // Null for the other payment methods, which hides both the instalment row and the text under the
  // total even if the order carries instalment data.
  const instalment = order.codeFormPayment === CREDIT_CARD ? order.installmentData : null;
  // The instalment row needs a count and a value above zero, whereas the text under the total
  // depends only on descricaoParcelas. The cashback row is governed by the flag and not by the
  // amount: with zero or no cashback it stays and reads 'R$ 0,00'.
  return (
    <View style={styles.amounts}>
      {(order.valueOrder ?? 0) > 0 && (
        <AmountRow label={texts.subtotal} value={amount(order.valueOrder)} />
      )}
      {(order.valueDeliver ?? 0) > 0 && (
        <AmountRow label={texts.deliver} value={amount(order.valueDeliver)} />
      )}
      {(order.valueFee ?? 0) > 0 && <AmountRow label={texts.fee} value={amount(order.valueFee)} />}
      {(order.valueDiscount ?? 0) > 0 && (
        <AmountRow
          label={texts.discount}
          value={fillText(texts.discountAmount, {
            value: showMoney(order.valueDiscount),
          })}
        />
      )}
      {instalment && (instalment.numeroParcela ?? 0) > 0 && (instalment.valorParcela ?? 0) > 0 && (
        <AmountRow
          label={texts.installments}
          value={fillText(texts.installmentAmount, {
            count: instalment.numeroParcela ?? 0,
            value: showMoney(instalment.valorParcela),
          })}
        />
      )}
      <View style={styles.divider} />
      <AmountRow label={texts.total} value={amount(order.totalOrderAmount)} bold />
      {instalment?.descricaoParcelas ? (
        <Text style={styles.instalmentText}>
          {fillText(texts.installmentText, { text: instalment.descricaoParcelas })}
        </Text>
      ) : null}
      <View style={styles.divider} />
      {cashbackAvailable && (
        <AmountRow
          label={texts.cashback}
          value={order.totalOrderCashBack ? amount(order.totalOrderCashBack) : 'R$ 0,00'}
        />
      )}
      {order.codeFormPayment === SLIP && (
        <AmountRow label={texts.dueDate} value={order.boletoDueDate ?? ''} bold />
      )}
    </View>
  );
}

function Heading({ order }: { order: Partial<PurchaseOrder> }) {
  const texts = language.ordersDetails;
  // A missing code is caught before the lookup, and a code without an entry gives undefined as
  // well. In both cases the title is left out and the rest of the heading stays.
  const method =
    order.codeFormPayment === undefined
      ? undefined
      : language.pendingOrderCard.methods[order.codeFormPayment];
  // The chip depends on descriptionStatus alone; a missing status id is passed on as 0.
  return (
    <View style={styles.heading}>
      <View style={styles.headingText}>
        {method !== undefined && <Text style={styles.method}>{method}</Text>}
        <Text>{`${texts.issuance} ${order.dateIssuance ?? ''}`}</Text>
        <Text>{`${texts.order} ${order.idOrder ?? ''}`}</Text>
      </View>
      {order.descriptionStatus !== undefined && (
        <StatusChip id={order.idOrderStatus ?? 0} name={order.descriptionStatus} />
      )}
    </View>
  );
}

/**
 * Loading replaces only the list. The screen header stays, so the passenger can still go back
 * while the order is on its way, and the snackbar stays mounted for messages.
 */
export function OrderDetailsView(props: OrderDetailsViewProps) {
  const { order } = props;
  const texts = language.ordersDetails;
  const open = order.idOrderStatus === OPEN;
  // A missing code becomes 0, which is in neither list above: the payment card is rendered and no
  // action buttons are.
  const method = order.codeFormPayment ?? 0;
  // For an open Pix order there are three outcomes. With picture and code present and not expired,
  // the QR code and its validity are shown; once expired, only the expiry text; if picture or code
  // is missing and it has not expired, neither of them.
  const body = (
    <View>
      <Heading order={order} />
      {!NO_PAYMENT_CARD.includes(method) && (
        <OrderPaymentInfoCard
          order={order}
          onProof={props.onProof}
          onCopy={() => props.onCopy(order.boletoDigitableLine ?? '')}
        />
      )}
      {showsPixCode(order) && (
        <View>
          <PixQrCode
            image={order.pixQrCodeImage ?? ''}
            onCopy={props.onCopyPix}
            shareMessage={language.finishPix.shareMessage}
          />
          <NoticeCard
            title={language.finishPix.attention}
            message={language.finishPix.infoPixCopyAndPaste}
          />
          <Text style={styles.validity}>
            {texts.pixValidity} <Text style={styles.bold}>{order.pixExpireDate ?? ''}</Text>
          </Text>
        </View>
      )}
      {open && method === PIX && order.pixExpired && (
        <Text style={styles.bold}>{texts.pixExpired}</Text>
      )}
      <Text style={styles.itemsTitle}>{texts.items}</Text>
    </View>
  );
  // Both conditions are needed. A finished order with code 3 gets no buttons because of its
  // status, and an open one with code 1 gets none because of its method.
  const footer = (
    <View>
      <Amounts order={order} cashbackAvailable={props.cashbackAvailable} />
      {open && WITH_ACTIONS.includes(method) && (
        <OrderActions
          order={order}
          onSendSlip={props.onSendSlip}
          onPayPicPay={props.onPayPicPay}
          onCancel={props.onCancel}
        />
      )}
    </View>
  );
  // OrderItemCard comes from the shopping cart and expects other field names, so each item is
  // mapped, for example valueFee to feeAmount and userIdCard to idUserCard. Without items the list
  // is empty but still shows header and footer. The dialog is mounted only while this screen has
  // focus, because the order list mounts one of its own that is opened through the same store
  // action.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      {props.loading ? (
        <View style={styles.content}>
          <OrderDetailsShimmer />
        </View>
      ) : (
        <FlatList<PurchaseOrderItem>
          data={order.itens ?? []}
          keyExtractor={(item) => String(item.idItemOrdem)}
          renderItem={({ item }) => (
            <OrderItemCard
              orderItem={{
                id: item.idItemOrdem,
                requestType: item.requestType,
                rechargeAmount: item.rechargeAmount,
                feeAmount: item.valueFee,
                discountAmount: item.valueDiscount,
                idUserCard: item.userIdCard,
                cardName: item.cardName,
                cardNumber: item.cardNumber,
                carrierName: item.carrierName,
                contentName: item.contentName,
                phoneNumber: item.phoneNumber,
                areaCode: item.areaCode,
                cdTipoCartao: item.cdTipoCartao,
              }}
            />
          )}
          ListHeaderComponent={body}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
        />
      )}
      <AppSnackbar />
      {props.focused && (
        <DeleteModal
          title={language.modal.cancelOrder.title}
          description={language.modal.cancelOrder.description}
          onConfirm={props.onConfirmCancel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  headingText: { gap: 2 },
  method: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  itemsTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 12, color: colors.black },
  validity: { marginTop: 8 },
  amounts: { marginTop: 12, gap: 6 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amountLabel: { color: colors.grays[4] },
  amountValue: { color: colors.black },
  bold: { fontWeight: 'bold' },
  instalmentText: { textAlign: 'right', color: colors.grays[3] },
  divider: { height: 1, backgroundColor: colors.grays[1], marginVertical: 6 },
});

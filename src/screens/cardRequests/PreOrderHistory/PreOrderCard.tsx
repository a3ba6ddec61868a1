/*
 * Draws one card request as a pressable card and decides whether it can be opened. The current
 * status drives the chevron, the disabled state and the status chip, while the request type drives
 * the title and the choice between CPF and card number. The card holds no state and leaves the tap
 * to its parent through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { PreOrder } from '../../../store/preOrder/slice';
import { fillText, language } from '../../../texts';
import { maskCPF } from '../../../utils/masks';
import { PreOrderStatusChip } from './PreOrderStatusChip';

const REVALIDATION = 3;
/** Open, approved and rejected requests can be opened. */
const OPENABLE_STATUSES = [1, 3, 4];

/**
 * Type 3 has no entry on purpose of the lookup below: a missing type falls back to 'revalidate'.
 * So type 2 gives the secondVia text and type 3 the revalidate text.
 */
const typeTitles: Record<number, keyof typeof language.preOrderCard> = {
  1: 'firstViaEstudante',
  4: 'firstViaIdentificado',
  2: 'secondVia',
};

/**
 * These statuses match the ones the history screen's select acts on. A status added only here
 * would draw a chevron on a card whose tap does nothing.
 */
export const canOpenPreOrder = (preOrder: PreOrder): boolean =>
  OPENABLE_STATUSES.includes(preOrder.codigoStatusAtual);

/** One request: its type, carrier, number, person or card, status and rejections. */
export function PreOrderCard({ preOrder, onPress }: { preOrder: PreOrder; onPress(): void }) {
  const texts = language.preOrderCard;
  const title = texts[typeTitles[preOrder.tipoRequisicao] ?? 'revalidate'];
  const openable = canOpenPreOrder(preOrder);
  // A revalidation shows its card number in place of the CPF, and neither line when numeroCartao
  // is empty.
  const revalidation = preOrder.tipoRequisicao === REVALIDATION;
  // The accessibility label stands for the whole card and ends in the request number, which the
  // tests use to find it. Rejection rows are keyed by codigoRejeicao, so a code must not repeat
  // within one card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${fillText(texts.order, { order: preOrder.codigoRequisicao })}`}
      accessibilityState={{ disabled: !openable }}
      disabled={!openable}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.line}>{preOrder.nomeOperadora}</Text>
          <Text style={styles.line}>
            {fillText(texts.order, { order: preOrder.codigoRequisicao })}
          </Text>
          {!revalidation && (
            <Text style={styles.line}>{fillText(texts.cpf, { cpf: maskCPF(preOrder.cpf) })}</Text>
          )}
          {revalidation && preOrder.numeroCartao ? (
            <Text style={styles.line}>{fillText(texts.card, { card: preOrder.numeroCartao })}</Text>
          ) : null}
          <PreOrderStatusChip status={preOrder.codigoStatusAtual} name={preOrder.nomeStatusAtual} />
        </View>
        {openable && (
          <View testID="preOrder.card.chevron">
            <Icon source="chevron-right" size={28} color={colors.grays[3]} />
          </View>
        )}
      </View>
      {preOrder.rejeicoesLista.length > 0 && (
        <View style={styles.rejections}>
          {preOrder.rejeicoesLista.map((rejection) => (
            <Text key={rejection.codigoRejeicao} style={styles.rejection}>
              {rejection.descricaoRejeicao}
            </Text>
          ))}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5] },
  line: { fontSize: 14, color: colors.grays[4] },
  rejections: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.grays[0],
    gap: 4,
  },
  rejection: { fontSize: 14, color: colors.grays[5] },
});

/*
 * Lays out the order summary from values that are already computed: card data, then delivery or
 * withdrawal, then the total and an optional notice. Names and amounts come from `summary`, while
 * the address lines are read straight from the `viasFloripa` state. `summary.delivery` decides
 * between the two middle sections, so a withdrawal shows neither address nor fee. Amounts pass
 * through `showMoneyPlain` before they are put into the texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormLayout, NoticeCard, colors } from '../../../components';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { fillText, language } from '../../../texts';
import { showMoneyPlain } from '../../../utils/showMoney';
import type { summaryOf } from './summaryLines';

/**
 * The screen passes the texts of identified requests through this type as well, so both text
 * blocks must keep a compatible shape.
 */
type SummaryTexts = typeof language.studentFloripaViasOrderSummaryFirstViaEstudante;

export interface StudentFloripaViasOrderSummaryViewProps {
  texts: SummaryTexts;
  title: string;
  /**
   * Derived from `summaryOf`, so a field renamed or removed there shows up here as a type error.
   * The carrier and card type names may be undefined; their lines are then left out.
   */
  summary: ReturnType<typeof summaryOf>;
  /**
   * The whole slice is accepted, but its address fields are shown only for a delivery.
   */
  address: ViasFloripaState;
  /**
   * Null and the empty string both mean no notice.
   */
  message: string | null;
  onAdd(): void;
  onBack(): void;
}

export function StudentFloripaViasOrderSummaryView(props: StudentFloripaViasOrderSummaryViewProps) {
  const { texts, summary, address } = props;
  // An empty complement must not leave a trailing comma: '120' with 'Apto 301' gives '120, Apto
  // 301', and without a complement just '120'.
  const numberLine = address.studentFloripaComplement
    ? `${address.studentFloripaNumberStreet}, ${address.studentFloripaComplement}`
    : address.studentFloripaNumberStreet;
  return (
    <FormLayout
      title={props.title}
      heading={texts.heading}
      onBack={props.onBack}
      buttons={[{ title: texts.addToCart, onPress: props.onAdd }]}
    >
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{texts.orderData}</Text>
        {summary.carrierName !== undefined && (
          <Text style={styles.line}>{fillText(texts.carrier, { name: summary.carrierName })}</Text>
        )}
        {summary.cardTypeName !== undefined && (
          <Text style={styles.line}>
            {fillText(texts.cardType, { type: summary.cardTypeName })}
          </Text>
        )}
        <Text style={styles.bold}>
          {fillText(texts.cardValue, { cost: showMoneyPlain(summary.cardValue) })}
        </Text>
      </View>
      {summary.delivery ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{texts.deliverData}</Text>
          <Text style={styles.line}>{texts.deliverAt}</Text>
          <Text style={styles.line}>{address.studentFloripaStreet}</Text>
          <Text style={styles.line}>{numberLine}</Text>
          <Text style={styles.line}>{address.studentFloripaNeighborhood}</Text>
          <Text style={styles.line}>
            {`${address.studentFloripaCity}/${address.studentFloripaProvince}`}
          </Text>
          <Text style={styles.line}>
            {fillText(texts.zipCode, { cep: address.studentFloripaZipCodeMask })}
          </Text>
          <Text style={styles.bold}>
            {fillText(texts.deliverValue, { tax: showMoneyPlain(summary.deliverTax) })}
          </Text>
        </View>
      ) : (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{texts.withdrawData}</Text>
          <Text style={styles.line}>
            {fillText(texts.withdrawAt, { carrier: summary.carrierName ?? '' })}
          </Text>
        </View>
      )}
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{texts.total}</Text>
        <Text style={styles.total}>{`R$ ${showMoneyPlain(summary.total)}`}</Text>
      </View>
      {props.message ? (
        <NoticeCard title={texts.attention} message={props.message} type="text" />
      ) : null}
    </FormLayout>
  );
}

/**
 * The gap spaces the lines inside a section and the bottom margin separates the sections, so a
 * line that is left out leaves no hole.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16, gap: 4 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5], marginBottom: 4 },
  line: { fontSize: 14, color: colors.grays[4] },
  bold: { fontSize: 14, fontWeight: 'bold', color: colors.grays[5] },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.primaries[0] },
});

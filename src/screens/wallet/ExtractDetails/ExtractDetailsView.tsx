/*
 * Draws one statement operation as a coloured bar, a title block and the sections built by
 * detailSections, with the buttons below. The rows are plain data, so the same layout serves the
 * different kinds of operation. It keeps no state: a spinner stands in until both entry and
 * details are there. The frame leaves out the header and the buttons, which therefore aren't part
 * of the captured picture.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, InlineSpinner, ScreenHeader, colors } from '../../../components';
import { operationOf } from '../../../components/statement/ExtractCard';
import type { ExtractItem, ExtractItemDetails } from '../../../store/wallet/slice';
import { language } from '../../../texts';
import {
  detailSections,
  detailsSubtitle,
  type DetailRow,
  type DetailSection,
  type Holder,
} from './detailRows';

export interface ExtractDetailsViewProps {
  entry: ExtractItem | null;
  /**
   * Must belong to entry: the shape read from it is chosen by the entry's operationId and cast
   * without a check.
   */
  details: ExtractItemDetails | null;
  holder: Holder;
  /** The white area that "Compartilhar" captures. */
  frame: RefObject<View | null>;
  /** Present when the operation paid an order, which it then opens. */
  onOpenOrder?: () => void;
  onShare: () => void;
  onReturnPix: () => void;
  onBack: () => void;
}

/**
 * A null value keeps its label and gets the language's empty text in the missing style, so the
 * reader sees that something has no value.
 */
function Value({ row }: { row: DetailRow }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={row.value === null ? styles.missing : styles.value}>
        {row.value ?? language.walletExtractDetails.empty}
      </Text>
    </View>
  );
}

/**
 * Rows are keyed by label, so a label may occur only once in a section. A pair shares the line
 * with its row in equal halves, as both cells have flex 1. The order link is handed to each
 * section but drawn only under the row whose label is the description text; a section without that
 * row shows none.
 */
function Section({ section, orderLink }: { section: DetailSection; orderLink?: () => void }) {
  const texts = language.walletExtractDetails;
  return (
    <View style={styles.section}>
      {section.title !== undefined && (
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {section.title}
          {section.titleRed !== undefined && <Text style={styles.red}>{section.titleRed}</Text>}
        </Text>
      )}
      {section.rows.map((row) => (
        <View key={row.label}>
          <View style={styles.line}>
            <Value row={row} />
            {row.pair && <Value row={row.pair} />}
          </View>
          {orderLink && row.label === texts.description && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.openOrder}
              onPress={orderLink}
              style={styles.link}
            >
              <Text style={styles.linkText}>{texts.openOrder}</Text>
              <Icon source="arrow-right" size={18} color={colors.primaries[0]} />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

/** One statement operation in full, as a picture that can be shared. */
export function ExtractDetailsView({
  entry,
  details,
  holder,
  frame,
  onOpenOrder,
  onShare,
  onReturnPix,
  onBack,
}: ExtractDetailsViewProps) {
  const texts = language.walletExtractDetails;
  // With no entry the id 7 is used, so the bar's colour and the title can be looked up before
  // anything is selected.
  const kind = operationOf(entry?.operationId ?? 7);
  // Both are needed, since the subtitle depends on the details: the bar code for a bill, pixCredit
  // for a Pix. When it is null the line is left out.
  const subtitle = entry && details ? detailsSubtitle(entry, details) : null;
  // Operation 4 is a Pix, as in detailSections. A credit gets two buttons, return and share, while
  // other operations get share alone. With no entry this is false.
  const receivedPix = entry?.operationId === 4 && entry.credit;
  // The framed View sets collapsable to false because Android may otherwise flatten a view that
  // only affects layout, and the ref would then have no native view to capture.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView>
        <View ref={frame} collapsable={false} style={styles.frame}>
          <View style={[styles.bar, { backgroundColor: kind.color }]} />
          <View style={styles.titleBlock}>
            <Text accessibilityRole="header" style={styles.title}>
              {kind.name.walletExtractDetails}
            </Text>
            {subtitle !== null && <Text style={styles.subtitle}>{subtitle}</Text>}
          </View>
          {entry && details ? (
            detailSections(entry, details, holder).map((section, index) => (
              <Section key={index} section={section} orderLink={onOpenOrder} />
            ))
          ) : (
            <InlineSpinner spinLoad />
          )}
        </View>
      </ScrollView>
      {details !== null &&
        (receivedPix ? (
          <ButtonBar
            type="double"
            buttons={[
              { title: texts.returnPix, onPress: onReturnPix, secondary: true },
              { title: texts.share, onPress: onShare },
            ]}
          />
        ) : (
          <ButtonBar type="single" buttons={[{ title: texts.share, onPress: onShare }]} />
        ))}
    </View>
  );
}

/**
 * The frame has a white background of its own, so the picture doesn't depend on the screen behind
 * it. The missing style matches value in size and weight and differs only in colour, which keeps
 * rows the same height with or without a value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  frame: { backgroundColor: colors.white, paddingBottom: 16 },
  bar: { height: 16 },
  titleBlock: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  subtitle: { fontSize: 14, color: colors.grays[3] },
  section: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.grays[0],
    gap: 8,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  red: { color: colors.auxiliaries[6] },
  line: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  label: { fontSize: 13, fontWeight: 'bold', color: colors.grays[3] },
  value: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  missing: { fontSize: 15, fontWeight: 'bold', color: colors.grays[3] },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  linkText: { color: colors.primaries[0], fontWeight: 'bold' },
});

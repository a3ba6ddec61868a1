/*
 * Draws the profile as a column of cards: document, e-mail, phone and address, with the code
 * dialog and the snackbar placed outside the scrolled area. Values arrive as finished text,
 * already masked or joined, and the view decides only on colour, on the fallback for a missing
 * address and on which buttons to offer. Taps are reported through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  AppIconButton,
  AppSnackbar,
  colors,
  readableShades,
  ScreenHeader,
} from '../../../components';
import { language } from '../../../texts';
import { SmsCodeDialog, type SmsCodeDialogProps } from '../shared/SmsCodeDialog';

/**
 * The strings are shown as they come, so masking has to happen before they get here. phoneVerified
 * controls both the red phone text and the verify button.
 */
export interface ProfileViewProps {
  name: string;
  document: string;
  email: string;
  phone: string;
  phoneVerified: boolean;
  /** null when no address is registered. */
  address: string | null;
  onVerifyPhone(): void;
  onEditPhone(): void;
  onEditAddress(): void;
  onBack(): void;
  codeDialog: SmsCodeDialogProps;
}

/**
 * A card with a title over its value. Buttons passed as children sit at the right, because the
 * text block takes all the remaining width; a row without children is read-only. The danger flag
 * recolours the value and leaves the title alone.
 */
function Row({
  title,
  value,
  danger = false,
  children,
}: {
  title: string;
  value: string;
  danger?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={[styles.rowValue, danger && styles.danger]}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The icon has no visible caption, so the label is what assistive technology announces and what
 * the tests use to find the button.
 */
function RowButton({ icon, label, onPress }: { icon: string; label: string; onPress(): void }) {
  return (
    <AppIconButton
      icon={icon}
      size={24}
      color={colors.primaries[0]}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/**
 * An unverified phone gets two buttons, verify and edit; a verified one keeps only edit. For the
 * address, null is the sole sign of a missing one: it selects both the "not registered" text and
 * the red colour, so an empty string would be drawn as an ordinary blank value.
 */
export function ProfileView(props: ProfileViewProps) {
  const texts = language.profile;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.avatar}>
            <Icon source="account" size={56} color={colors.primaries[0]} />
          </View>
          <Text style={styles.name}>{props.name}</Text>
        </View>
        <Row title={texts.document} value={props.document} />
        <Row title={texts.email} value={props.email} />
        <Row title={texts.phone} value={props.phone} danger={!props.phoneVerified}>
          {!props.phoneVerified && (
            <RowButton
              icon="phone-alert-outline"
              label={texts.verifyPhone}
              onPress={props.onVerifyPhone}
            />
          )}
          <RowButton icon="pencil-outline" label={texts.editPhone} onPress={props.onEditPhone} />
        </Row>
        <Row
          title={texts.address}
          value={props.address ?? texts.notRegistered}
          danger={props.address === null}
        >
          <RowButton
            icon="pencil-outline"
            label={texts.editAddress}
            onPress={props.onEditAddress}
          />
        </Row>
      </ScrollView>
      <SmsCodeDialog {...props.codeDialog} />
      <AppSnackbar />
    </View>
  );
}

/**
 * The danger entry holds only a colour and follows rowValue in the array, so it overrides that
 * colour and keeps the size and margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grays[0] },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  top: { alignItems: 'center', marginVertical: 16 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: colors.grays[4] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 13, fontWeight: 'bold', color: colors.grays[3] },
  rowValue: { fontSize: 15, color: colors.grays[4], marginTop: 2 },
  danger: { color: readableShades.danger },
});

/*
 * Draws the shared frame of a finish screen from texts and callbacks; it holds no state and loads
 * nothing. A caller's title or subtitle wins over the one in its texts, and orderId chooses
 * between a spinner, the number or nothing. The caller's children go between the number and the
 * review block. Pressing a button just runs a callback, so navigating and opening the store page
 * are the caller's work.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  InlineSpinner,
  PrimaryButton,
  ScreenHeader,
  SecondaryButton,
  colors,
} from '../../../components';
import { fillText } from '../../../texts';

/** The words every finish screen takes from its own texts group. */
export interface FinishTexts {
  title: string;
  subtitle: string;
  /**
   * A template: fillText puts the order number in through the orderId key.
   */
  orderNumber: string;
  reviewTitle: string;
  reviewText: string;
  playStore: string;
  appStore: string;
  backToHome: string;
  playStoreUrl: string;
  itunesUrl: string;
}

export interface FinishLayoutProps {
  texts: FinishTexts;
  /**
   * Replaces texts.title unless it is null or undefined; an empty string counts as given.
   */
  title?: string;
  subtitle?: string;
  /** The order number; null while it loads, undefined when there is none to show. */
  orderId: number | string | null | undefined;
  children?: ReactNode;
  /** Without the review block and the footer. */
  bare?: boolean;
  /**
   * Giving it also switches the header to its 'icon' type; without it the header is of type
   * 'title'.
   */
  onBack?: () => void;
  /**
   * Called from the footer alone, so a bare screen has to offer its way out through children or
   * onBack.
   */
  onExit: () => void;
  onOpenStore: (url: string) => void;
  /**
   * Has no effect with bare, which leaves out the button it labels.
   */
  exitTitle?: string;
}

/** Header, success picture, thanks, order number, the method's own part, review and exit. */
export function FinishLayout(props: FinishLayoutProps) {
  const { texts } = props;
  // One flag picks both the store's label and its address, so the two agree; a platform other than
  // iOS gets the Play Store pair.
  const ios = Platform.OS === 'ios';
  const { orderId } = props;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        type={props.onBack ? 'icon' : 'title'}
        title={props.title ?? texts.title}
        onPress={props.onBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
          <Icon source="check-circle-outline" size={72} color={colors.primaries[0]} />
        </View>
        <Text style={styles.subtitle}>{props.subtitle ?? texts.subtitle}</Text>
        {orderId === null && <InlineSpinner spinLoad />}
        {orderId !== null && orderId !== undefined && (
          <Text style={styles.number}>{fillText(texts.orderNumber, { orderId })}</Text>
        )}
        {props.children}
        {!props.bare && (
          <>
            <Text style={styles.reviewTitle}>{texts.reviewTitle}</Text>
            <Text style={styles.text}>{texts.reviewText}</Text>
            <SecondaryButton
              title={ios ? texts.appStore : texts.playStore}
              onPress={() => props.onOpenStore(ios ? texts.itunesUrl : texts.playStoreUrl)}
            />
          </>
        )}
      </ScrollView>
      {!props.bare && (
        <View style={styles.footer}>
          <PrimaryButton title={props.exitTitle ?? texts.backToHome} onPress={props.onExit} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  picture: { alignItems: 'center', marginVertical: 12 },
  subtitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  number: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  reviewTitle: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 12 },
  text: { color: colors.grays[4] },
  footer: { padding: 24 },
});

/*
 * Lays out the enrolment welcome screen: an introduction with the carrier's reminder, a start
 * button, and the two overlays used to obtain a picture. Its caller supplies the carrier's name,
 * the callbacks and the notice modal, so the view itself does not touch the store.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  NoticeCard,
  PrimaryButton,
  ScreenHeader,
  SelectMediaModal,
  colors,
} from '../../../components';
import { language } from '../../../texts';
import { ConvenienceNotice } from '../shared/ConvenienceNotice';

/**
 * The notice modal arrives as a ready element, which leaves its store access and navigation to the
 * caller.
 */
export interface RevalidateWelcomeEnrollViewProps {
  provider: string;
  onStart(): void;
  /** The media chooser's next route once a picture is chosen. */
  onMediaChosen(route: string): void;
  /**
   * Runs from the header's back arrow, as the view handles no other kind of back.
   */
  onBack(): void;
  pdfModal: ReactNode;
}

/**
 * The start button does not open the chooser directly. It calls onStart, and the chooser gets no
 * visibility prop here because that state is kept in the store. Both overlays stay mounted beside
 * the content and decide for themselves when to show.
 */
export function RevalidateWelcomeEnrollView({
  provider,
  onStart,
  onMediaChosen,
  onBack,
  pdfModal,
}: RevalidateWelcomeEnrollViewProps) {
  const texts = language.revalidateWelcomeEnroll;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="school-outline" size={120} color={colors.primaries[0]} />
        <Text accessibilityRole="header" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
        <NoticeCard
          title={texts.reminder}
          message={<ConvenienceNotice provider={provider} />}
          type="node"
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title={texts.start} onPress={onStart} />
      </View>
      <SelectMediaModal type="revalidateImage" navigate={onMediaChosen} />
      {pdfModal}
    </View>
  );
}

/**
 * The footer lies outside the scrolling content, so the start button stays reachable on small
 * screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  footer: { padding: 24 },
});

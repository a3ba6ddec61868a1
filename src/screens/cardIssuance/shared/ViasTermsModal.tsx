/*
 * Shows the consent terms in a dialog and lets the user confirm only after ticking the checkbox.
 * Whether it is open and the text of the terms come from the store, while the unfolded text box
 * and the tick are local to the component. Both buttons and a dismissal go through `close`, which
 * hides the dialog, schedules the local reset and then calls the caller's handler, if one was
 * given.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Dialog, PrimaryButton, SecondaryButton, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

/** How long after closing the dialog its text box and checkbox turn back off. */
export const TERMS_RESET_MS = 300;

export interface ViasTermsModalProps {
  /**
   * Runs for the refuse button only; dismissing the dialog closes it without calling this.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The carrier's consent terms: read them, accept them, and go on or refuse. */
export function ViasTermsModal({ onCancel, onConfirm }: ViasTermsModalProps) {
  const [{ visible, terms }, actions] = useGlobal((state) => state.viasTermsModal);
  const [showTerms, setShowTerms] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // Handle of the pending reset, kept in a ref so that changing it causes no render and the
  // unmount cleanup reads the latest one.
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const texts = language.modal.viasTermsModal;

  // With an empty dependency list the cleanup runs at unmount, stopping a reset from setting state
  // on a component that is gone.
  useEffect(
    () => () => {
      if (reset.current) clearTimeout(reset.current);
    },
    [],
  );

  // The optional callback runs at once, not after the 300 ms, so it may navigate away or unmount
  // this component while a reset is pending.
  const close = (then?: () => void) => {
    actions.setViasTermsModalVisible(false);
    // Replaces a reset still pending, so closing twice within 300 ms leaves one timer, counted
    // from the second close.
    if (reset.current) clearTimeout(reset.current);
    // The delay keeps the text box and the tick as they were while the dialog goes away; once it
    // has run, consent has to be ticked anew.
    reset.current = setTimeout(() => {
      setShowTerms(false);
      setAccepted(false);
    }, TERMS_RESET_MS);
    then?.();
  };

  return (
    <Dialog visible={visible} onDismiss={() => close()}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Pressable
          role="button"
          aria-expanded={showTerms}
          onPress={() => setShowTerms((shown) => !shown)}
          style={styles.row}
        >
          <Icon
            source={showTerms ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={colors.primaries[0]}
          />
          <Text style={styles.link}>{texts.openTerms}</Text>
        </Pressable>
        {showTerms && (
          <ScrollView style={styles.termsBox} nestedScrollEnabled>
            <Text style={styles.terms}>{terms}</Text>
          </ScrollView>
        )}
        <Pressable
          role="checkbox"
          aria-checked={accepted}
          onPress={() => setAccepted((on) => !on)}
          style={styles.row}
        >
          <View style={[styles.box, accepted && styles.boxOn]}>
            {accepted && <Icon source="check" size={16} color={colors.white} />}
          </View>
          <Text style={styles.accept}>{texts.acceptTerms}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <SecondaryButton
            title={texts.titleNo}
            onPress={() => close(onCancel)}
            style={styles.button}
          />
          <PrimaryButton
            title={texts.titleConfirm}
            disabled={!accepted}
            onPress={() => close(onConfirm)}
            style={styles.button}
          />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { fontSize: 14, color: colors.primaries[0], textDecorationLine: 'underline' },
  termsBox: {
    maxHeight: 264,
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 8,
    padding: 8,
  },
  terms: { fontSize: 13, color: colors.grays[4] },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: colors.primaries[0],
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primaries[0] },
  accept: { flex: 1, fontSize: 14, color: colors.grays[4] },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

export interface NoticeButton {
  title: string;
  secondary?: boolean;
}

export interface OutsideFlowNoticeProps {
  title: string;
  icon: string;
  heading: string;
  children?: ReactNode;
  /** Drawn stacked; none of them has an action. */
  buttons: readonly NoticeButton[];
  onBack: () => void;
  /** Actions the container offers that no control of the screen calls yet. */
  offers?: Record<string, (...args: never[]) => unknown>;
}

/** A card-issuance notice that no flow opens: its buttons are drawn but do nothing. */
export function OutsideFlowNotice({
  title,
  icon,
  heading,
  children,
  buttons,
  onBack,
}: OutsideFlowNoticeProps) {
  const back = useHeaderBack(onBack);
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source={icon} size={120} color={colors.primaries[0]} />
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        {buttons.map(({ title: label, secondary }) =>
          secondary ? (
            <SecondaryButton key={label} title={label} onPress={() => {}} />
          ) : (
            <PrimaryButton key={label} title={label} onPress={() => {}} />
          ),
        )}
      </View>
    </View>
  );
}

/** The wallet's document back step: the document kind is forgotten and its welcome opens. */
export function useWalletBackStep(): () => void {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  return () => {
    const { signUp } = store.state.wallet;
    store.actions.updateWalletState('signUp', { ...signUp, selectedDoc: null });
    navigate('WalletWelcomeDocument');
  };
}

/**
 * The wallet's document choice, as its document screen offers it: the kind (RG or CNH) is kept,
 * and its confirmation opens the front picture.
 */
export function useWalletDocumentChoice() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  return {
    chooseDocument: (selectedDoc: 'rg' | 'cnh') =>
      store.actions.updateWalletState('signUp', { ...store.state.wallet.signUp, selectedDoc }),
    confirmDocument: () => navigate('WalletDocumentFrontPhoto'),
  };
}

export const noticeStyles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  bold: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  footer: { padding: 24, gap: 12 },
});

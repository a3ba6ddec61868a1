import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AlertModal,
  ButtonBar,
  colors,
  FormContainer,
  LoadingOverlay,
  ScreenHeader,
  type ButtonEntry,
} from '../../../components';

export interface AccountFormLayoutProps {
  title: string;
  onBack(): void;
  /** A line above the form, such as "Sou pessoa física". */
  subtitle?: string;
  /** The bold heading at the top of the form. */
  heading?: string;
  buttons?: ButtonEntry[];
  /** The double button bar (two stacked buttons). */
  double?: boolean;
  withLoading?: boolean;
  children?: ReactNode;
  /** Further overlays, such as the code dialog or the snackbar. */
  overlays?: ReactNode;
}

/** Header with back arrow, the scrolling form, the footer buttons and the global dialogs. */
export function AccountFormLayout({
  title,
  onBack,
  subtitle,
  heading,
  buttons = [],
  double = false,
  withLoading = true,
  children,
  overlays,
}: AccountFormLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={onBack} />
      <FormContainer>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {heading ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
        ) : null}
        {children}
      </FormContainer>
      {buttons.length > 0 && <ButtonBar type={double ? 'double' : 'single'} buttons={buttons} />}
      {withLoading && <LoadingOverlay />}
      <AlertModal />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  subtitle: { fontSize: 14, color: colors.grays[3], marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 16 },
});

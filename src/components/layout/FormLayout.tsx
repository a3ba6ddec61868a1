import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBar, type ButtonEntry } from '../buttons/ButtonBar';
import { FormContainer } from '../forms/FormContainer';
import { colors } from '../theme/colors';
import { ScreenHeader } from './ScreenHeader';

export interface FormLayoutProps {
  title: string;
  /** With a back chevron when given; a title-only header otherwise. */
  onBack?: () => void;
  /** A drawing at the top of the form, above the subtitle and the heading (a step timeline). */
  top?: ReactNode;
  /** A line above the form, such as "Sou pessoa física". */
  subtitle?: string;
  /** The bold heading at the top of the form. */
  heading?: string;
  buttons?: ButtonEntry[];
  /** The double button bar (two stacked buttons). */
  double?: boolean;
  children?: ReactNode;
  /** Further overlays, such as the code dialog or the snackbar. */
  overlays?: ReactNode;
}

/** The header, the scrolling form, the footer buttons and the screen's own overlays. */
export function FormLayout({
  title,
  onBack,
  top,
  subtitle,
  heading,
  buttons = [],
  double = false,
  children,
  overlays,
}: FormLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type={onBack ? 'icon' : 'title'} title={title} onPress={onBack} />
      <FormContainer>
        {top}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {heading ? (
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
        ) : null}
        {children}
      </FormContainer>
      {buttons.length > 0 && <ButtonBar type={double ? 'double' : 'single'} buttons={buttons} />}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  subtitle: { fontSize: 14, color: colors.grays[3], marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 16 },
});

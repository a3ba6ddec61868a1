/*
 * Shows the terms as HTML under a header, with a spinner driven by the loading flag. Link presses
 * are passed to the caller.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, FormContainer, InlineSpinner, ScreenHeader } from '../../../components';
import { HtmlView } from '../../../components/html/HtmlView';
import { language } from '../../../texts';

export interface UseTermsViewProps {
  description: string;
  loading: boolean;
  onBack: () => void;
  onLinkPress: (href: string) => void;
}

/** The terms of use, read-only. */
export function UseTermsView({ description, loading, onBack, onLinkPress }: UseTermsViewProps) {
  // The text is rendered whatever the loading flag says, so a description already held stays
  // readable during a reload. Only the bottom safe-area inset is applied here.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScreenHeader type="icon" title={language.menu.useTerms} onPress={onBack} />
      <FormContainer>
        <InlineSpinner spinLoad={loading} />
        <HtmlView html={description} onLinkPress={onLinkPress} />
      </FormContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

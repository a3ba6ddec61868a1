/*
 * Draws the FAQ search: a header, a row with the text field and a search button, and below them a
 * body that depends on the search. The view is controlled, so the typed text, the flags and the
 * results come from props and each change goes back through a callback. The body is picked by the
 * loading and emptySearch flags and by whether a retry handler was given, not by counting the
 * results.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  AppIconButton,
  InlineSpinner,
  LoadFailedNotice,
  ScreenHeader,
  TextField,
  colors,
} from '../../../components';
import type { FaqQuestion } from '../../../store/customer/slice';
import { language } from '../../../texts';
import { QuestionList } from '../FAQ/FAQView';
import { faqStyles } from '../FAQ/faqStyles';

export interface FAQSearchViewProps {
  text: string;
  loading: boolean;
  /**
   * True once a search has found nothing. It stays false before the first search, when the results
   * are empty too, so the screen does not open with the "nothing found" message.
   */
  emptySearch: boolean;
  /** Given when the FAQ searched in failed to load: a search finding nothing tells that instead. */
  onRetry?: () => void;
  results: FaqQuestion[];
  onBack: () => void;
  onChangeText: (text: string) => void;
  /**
   * Called by the keyboard's search key and by the magnifier button. It carries no text, so the
   * caller searches its own copy.
   */
  onSearch: () => void;
  onOpen: (question: FaqQuestion) => void;
  /** Pages on through the marketplace search with the typed text; this view never calls it. */
  onNextPage: () => void;
}

/** What the body shows, in this order of precedence. */
function Body({
  loading,
  emptySearch,
  onRetry,
  results,
  onOpen,
}: Omit<FAQSearchViewProps, 'text' | 'onBack' | 'onChangeText' | 'onSearch' | 'onNextPage'>) {
  const texts = language.FAQ;
  // Loading comes first, so the results of an earlier text are hidden while a new search waits.
  if (loading) return <InlineSpinner spinLoad />;
  // Must stay above the plain empty search, which would otherwise hide the failure.
  if (emptySearch && onRetry) return <LoadFailedNotice onRetry={onRetry} />;
  if (emptySearch) {
    return (
      <View style={styles.empty}>
        <Icon source="text-search" size={96} color={colors.grays[2]} />
        <Text style={faqStyles.centredHeading}>{texts.emptySearchTitle}</Text>
        <Text style={faqStyles.grey}>{texts.emptySearchDescription}</Text>
      </View>
    );
  }
  // Also reached before any search, with an empty list.
  return <QuestionList questions={results} onOpen={onOpen} />;
}

/**
 * The header and the search row stay outside Body, so the field remains mounted while the body
 * switches between spinner, message and list.
 */
export function FAQSearchView({
  text,
  loading,
  emptySearch,
  onRetry,
  results,
  onBack,
  onChangeText,
  onSearch,
  onOpen,
}: FAQSearchViewProps) {
  const texts = language.FAQ;
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <View style={styles.searchRow}>
        <TextField
          label={texts.searchLabel}
          value={text}
          onChangeText={onChangeText}
          maxLength={50}
          autoCapitalize="sentences"
          returnKeyType="search"
          onSubmitEditing={onSearch}
          style={styles.field}
        />
        <AppIconButton
          icon="magnify"
          size={28}
          color={colors.primaries[0]}
          accessibilityLabel={texts.search}
          onPress={onSearch}
        />
      </View>
      <Body
        loading={loading}
        emptySearch={emptySearch}
        onRetry={onRetry}
        results={results}
        onOpen={onOpen}
      />
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  field: { flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 16, marginTop: 24 },
});

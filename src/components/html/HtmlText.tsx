/*
 * Turns an HTML string into native text in two steps: `htmlBlocks` parses it into blocks made of
 * runs, then each block becomes one `Text` with its runs nested inside. Nesting keeps bold words
 * and links flowing within the same paragraph.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { htmlBlocks, type HtmlRun } from './htmlBlocks';

export interface HtmlTextProps {
  /** An HTML fragment as the backend sends it. */
  html: string;
  /** Font, size and colour of the text. */
  baseStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with a link's address; without it links are drawn as plain text. */
  onLinkPress?: (href: string) => void;
}

/**
 * Unset flags leave falsy entries, which a style array ignores. The link style comes last, so its
 * colour wins over the earlier entries.
 */
function runStyle(run: HtmlRun): StyleProp<TextStyle> {
  return [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    run.href && styles.link,
  ];
}

/** Draws a fragment of HTML with native text: paragraphs, headings, lists and inline styles. */
export function HtmlText({ html, baseStyle, containerStyle, onLinkPress }: HtmlTextProps) {
  // Parsing is repeated only when the string changes, not when the parent renders again with new
  // styles or a new callback.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  // Blocks and runs are keyed by position, which suits content that holds no state of its own. The
  // gap is skipped for the first block, so the container's top has no extra space. Without
  // `onLinkPress` the address is removed from the run before styling, so the text does not look
  // pressable; its bold, italic and underline remain.
  return (
    <View style={containerStyle}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[
            styles.text,
            baseStyle,
            block.kind === 'heading' && styles.heading,
            index > 0 && styles.gap,
          ]}
        >
          {block.marker ? `${block.marker} ` : null}
          {block.runs.map((run, at) =>
            run.href && onLinkPress ? (
              <Text
                key={at}
                accessibilityRole="link"
                accessibilityLabel={run.text}
                onPress={() => onLinkPress(run.href!)}
                style={runStyle(run)}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={at} style={runStyle({ ...run, href: undefined })}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/**
 * `heading` follows `baseStyle` in the block's style array, so headings stay at 18 even when the
 * caller sets another font size.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, color: colors.black, textAlign: 'left' },
  heading: { fontSize: 18 },
  gap: { marginTop: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.primaries[0], textDecorationLine: 'underline' },
});

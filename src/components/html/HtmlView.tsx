/*
 * Turns the tree read from an HTML string into native Views and Texts. Rendering has two halves:
 * renderBlocks walks a list of siblings and hands the block elements to renderBlock, and it
 * gathers the inline nodes between them into one Text that renderInline fills. Text styles travel
 * down as an array that grows on the way, while the press callback, the key prefix and the row
 * flag travel in a context that is copied, not changed. The functions recurse as deep as the tree
 * goes, so they rely on the reader to limit its depth.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isSafeLink } from '../../platform/safeLink';
import { colors } from '../theme/colors';
import { BLOCK_TAGS, type HtmlElement, type HtmlNode } from './htmlTree';
import { useHtmlReader } from './useHtmlReader';

export interface HtmlViewProps {
  html: string;
  /** Font, size and colour of the text, over the default look. */
  baseStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Called with the address of a pressed link (web, e-mail and phone addresses only). */
  onLinkPress?: (href: string) => void;
}

/** Table parts stacked top to bottom, and those laid out side by side. */
const COLUMN_BOXES = new Set(['table', 'caption', 'col', 'tbody']);
/**
 * Direct children of these share the width through flex 1; with td and th inside a tr this gives
 * columns of equal width.
 */
const ROW_BOXES = new Set(['colgroup', 'thead', 'tfoot', 'tr']);

const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  mark: { backgroundColor: '#FFF3A0' },
};

/**
 * Besides the headings, this holds the other block tags that change the text inside them. Block
 * elements below inherit the style, since it is added to the array passed down.
 */
const headingStyles: Record<string, TextStyle> = {
  h1: { fontSize: 24, lineHeight: 30, fontWeight: 'bold' },
  h2: { fontSize: 20, lineHeight: 26, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  h4: { fontSize: 16, fontWeight: 'bold' },
  h5: { fontSize: 14, fontWeight: 'bold' },
  h6: { fontSize: 12, fontWeight: 'bold' },
  th: { textAlign: 'center', fontWeight: 'bold' },
  dt: { fontWeight: 'bold' },
  pre: { fontFamily: 'monospace' },
};

/**
 * One object is created per drawn Text and changed in place while its nodes are visited from left
 * to right, nested tags included. That is how a blank is dropped across a tag border: "a "
 * followed by a bold " b" gives "a " and "b".
 */
interface InlineState {
  /** The last text drawn ended in a blank (or a line break), so a leading blank is dropped. */
  afterSpace: boolean;
}

interface Context {
  onLinkPress?: (href: string) => void;
  /**
   * Path of the node in the tree, such as html.0.2, extended at each level so that sibling keys
   * differ.
   */
  keyPrefix: string;
  /** The parent lays its boxes side by side: they share its width. */
  inRow?: boolean;
}

function isBlock(node: HtmlNode): node is HtmlElement {
  return node.type === 'element' && BLOCK_TAGS.has(node.tag);
}

function collapse(text: string, state: InlineState, preformatted: boolean): string {
  if (preformatted) {
    // Preformatted text is kept as it is, but the state must still be updated for whatever follows
    // it.
    state.afterSpace = /\s$/.test(text);
    return text;
  }
  // The non-breaking space is not in this set, so it survives and is never merged with its
  // neighbours.
  let collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
  if (state.afterSpace && collapsed.startsWith(' ')) collapsed = collapsed.slice(1);
  // A text that collapsed to nothing leaves the state alone: the blank before it still counts for
  // the next text.
  if (collapsed !== '') state.afterSpace = collapsed.endsWith(' ');
  return collapsed;
}

function renderInline(
  nodes: readonly HtmlNode[],
  state: InlineState,
  context: Context,
  preformatted: boolean,
): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${context.keyPrefix}.${index}`;
    if (node.type === 'text') return collapse(node.text, state, preformatted);
    if (node.tag === 'br') {
      // Blanks right after the break are dropped, so the new line starts at its first word.
      state.afterSpace = true;
      return '\n';
    }
    if (node.tag === 'img') return null;
    const inner = { ...context, keyPrefix: key };
    // A block inside an inline tag, such as a div in a b, is already within a Text and cannot
    // become a box. It starts on a new line of the same Text instead, and its children are drawn
    // inline.
    if (BLOCK_TAGS.has(node.tag)) {
      state.afterSpace = true;
      return (
        <Fragment key={key}>
          {'\n'}
          {renderInline(node.children, state, inner, preformatted || node.tag === 'pre')}
        </Fragment>
      );
    }
    const children = renderInline(node.children, state, inner, preformatted);
    const href = node.tag === 'a' ? node.attributes.href?.trim() : undefined;
    // Without a callback, or with an address that isSafeLink turns down, the link falls through to
    // the plain Text below and keeps its words but has no link role.
    if (isSafeLink(href) && context.onLinkPress) {
      // The constant keeps the type narrowed to a function inside the arrow function, where a
      // check on the context property would no longer count.
      const press = context.onLinkPress;
      return (
        <Text key={key} accessibilityRole="link" style={styles.link} onPress={() => press(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={inlineStyles[node.tag]}>
        {children}
      </Text>
    );
  });
}

/**
 * Decides whether inline content deserves a Text. A br or an a counts even when empty, and so does
 * a non-breaking space; an img has no children and does not.
 */
function hasVisibleText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? node.text.replace(/[ \t\n\r\f]+/g, '') !== ''
      : node.tag === 'br' || node.tag === 'a' || hasVisibleText(node.children),
  );
}

/** Index of the last node drawn: a box, or inline content with something to see. */
function lastShown(nodes: readonly HtmlNode[]): number {
  for (let index = nodes.length - 1; index >= 0; index -= 1) {
    if (isBlock(nodes[index]) || hasVisibleText([nodes[index]])) return index;
  }
  return -1;
}

/**
 * Later entries override earlier ones, so column and row replace the flex-start of tableBox with
 * stretch. An empty array marks a tag that is no table part, which renderBlock uses to leave out
 * the test id.
 */
function boxStyle(tag: string): ViewStyle[] {
  if (COLUMN_BOXES.has(tag)) return [styles.tableBox, styles.column];
  if (ROW_BOXES.has(tag)) return [styles.tableBox, styles.row];
  if (tag === 'td') return [styles.tableBox, styles.cell];
  if (tag === 'th') return [styles.tableBox, styles.cell, styles.headerCell];
  return [];
}

function blockStyle(tag: string): ViewStyle | undefined {
  switch (tag) {
    case 'p':
    case 'ul':
    case 'ol':
    case 'dl':
    case 'pre':
      return styles.paragraph;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return styles.heading;
    case 'blockquote':
    case 'dd':
      return styles.indented;
    case 'table':
      return styles.table;
    default:
      return undefined;
  }
}

function renderBlocks(
  nodes: readonly HtmlNode[],
  context: Context,
  textStyle: StyleProp<TextStyle>[],
  preformatted = false,
  trimEnd = false,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // If the last visible node is inline, no box matches this index and every box keeps its margin:
  // in a div followed by loose text, the gap between the two remains.
  const last = trimEnd ? lastShown(nodes) : -1;
  // Draws the inline nodes gathered so far as one Text. It has to run before each box and once
  // after the loop, or text would come out after the box it precedes or be lost at the end.
  const flush = () => {
    // The line breaks between two p tags form a run with nothing to see; drawing it would add an
    // empty line between the paragraphs.
    if (run.length > 0 && (preformatted || hasVisibleText(run))) {
      // The t keeps these keys apart from those of the boxes, which use the bare index of the
      // node.
      const key = `${context.keyPrefix}.t${out.length}`;
      out.push(
        <Text key={key} style={textStyle}>
          {renderInline(run, { afterSpace: true }, { ...context, keyPrefix: key }, preformatted)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(
      renderBlock(
        node,
        { ...context, keyPrefix: `${context.keyPrefix}.${index}` },
        textStyle,
        index === last,
      ),
    );
  });
  flush();
  return out;
}

function renderList(
  list: HtmlElement,
  context: Context,
  textStyle: StyleProp<TextStyle>[],
  atEnd: boolean,
): ReactNode {
  // A start of 5 numbers the items 5, 6, 7; a missing or unreadable one falls back to 1.
  let number = Number.parseInt(list.attributes.start ?? '1', 10);
  if (!Number.isFinite(number)) number = 1;
  const items = list.children.map((child, index) => {
    const key = `${context.keyPrefix}.${index}`;
    // Anything but an li gets no marker and uses up no number. The blanks between items end here
    // as well, and renderBlocks draws nothing for them.
    if (child.type !== 'element' || child.tag !== 'li') {
      return renderBlocks([child], { ...context, keyPrefix: key }, textStyle);
    }
    const marker = list.tag === 'ol' ? `${number++}. ` : '• ';
    return (
      <View key={key} style={styles.listItem}>
        <Text style={textStyle}>{marker}</Text>
        <View style={styles.listBody}>
          {renderBlocks(child.children, { ...context, keyPrefix: key }, textStyle)}
        </View>
      </View>
    );
  });
  return (
    <View key={context.keyPrefix} style={[styles.paragraph, atEnd && styles.atEnd]}>
      {items}
    </View>
  );
}

/** `atEnd`: the last box of the whole fragment; it and its own last box have no margin below. */
function renderBlock(
  node: HtmlElement,
  context: Context,
  parentText: StyleProp<TextStyle>[],
  atEnd = false,
): ReactNode {
  const { tag } = node;
  if (tag === 'hr') {
    // In React Native marginBottom takes precedence over marginVertical, so at the end only the
    // gap above the rule is left.
    return <View key={context.keyPrefix} style={[styles.rule, atEnd && styles.atEnd]} />;
  }
  if (tag === 'ul' || tag === 'ol') return renderList(node, context, parentText, atEnd);
  // A new array is made rather than pushing into the parent's, which the siblings of this box
  // share.
  const textStyle = headingStyles[tag] ? [...parentText, headingStyles[tag]] : parentText;
  const table = boxStyle(tag);
  // Set anew for the children of this box: a td in a tr shares the width, but a p inside that td
  // does not.
  const inner = { ...context, inRow: ROW_BOXES.has(tag) };
  // The style for the end of the fragment comes last in the array, because its zero margin must
  // win over the 12 of a paragraph or table.
  return (
    <View
      key={context.keyPrefix}
      testID={table.length > 0 ? `html.${tag}` : undefined}
      style={[blockStyle(tag), ...table, context.inRow && styles.shared, atEnd && styles.atEnd]}
    >
      {renderBlocks(node.children, inner, textStyle, tag === 'pre', atEnd)}
    </View>
  );
}

/**
 * Draws backend HTML (terms, FAQ answers and similar texts) with native views; scripts are never
 * run. The fragment has no margin below its last box, so it sits in a row or card like a text.
 * It draws nothing until the HTML reader has loaded (on the first HtmlView drawn).
 */
export function HtmlView({ html, baseStyle, style, onLinkPress }: HtmlViewProps) {
  const reader = useHtmlReader();
  // Parsing is repeated only when the reader or the HTML changes, not when a style or callback
  // does. While there is no reader the tree is empty.
  const tree = useMemo(() => reader?.parseHtml(html) ?? [], [reader, html]);
  return (
    <View style={style}>
      {renderBlocks(
        tree,
        { onLinkPress, keyPrefix: 'html' },
        [styles.text, baseStyle],
        false,
        true,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: colors.grays[4] },
  link: { color: colors.primaries[0], textDecorationLine: 'underline' },
  paragraph: { marginBottom: 12 },
  heading: { marginTop: 8, marginBottom: 8 },
  indented: { marginLeft: 16, marginBottom: 8 },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  listBody: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.grays[1], marginVertical: 12 },
  table: { marginBottom: 12 },
  tableBox: {
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  column: { flexDirection: 'column', alignItems: 'stretch', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  shared: { flex: 1 },
  cell: { padding: 4 },
  headerCell: { backgroundColor: '#CCCCCC', alignItems: 'center' },
  atEnd: { marginBottom: 0 },
});

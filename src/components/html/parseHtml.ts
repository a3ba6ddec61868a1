import { Parser } from 'htmlparser2';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Tags drawn as boxes of their own; every other tag is inline. */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'center',
  'address',
  'figure',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
  'table',
  'caption',
  'col',
  'colgroup',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
]);

/** Tags whose content is never shown. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template']);

/**
 * Elements nested deeper than this are not kept: their text goes to the deepest kept element.
 * Real texts stay far below it, and drawing a tree this deep stays well within the stack.
 */
export const MAX_DEPTH = 40;

interface Frame {
  /** Where the text and elements read inside this tag go. */
  target: HtmlElement;
  depth: number;
  dropped: boolean;
}

/**
 * Reads HTML into a tree, forgivingly and in linear time: unknown tags keep their content,
 * unclosed tags end with their parent, a stray closing tag is ignored, comments and script or
 * style content are left out, and nesting past `MAX_DEPTH` is flattened into its text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const frames: Frame[] = [{ target: root, depth: 0, dropped: false }];
  const current = () => frames[frames.length - 1];

  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        const parent = current();
        const dropped = parent.dropped || DROPPED_TAGS.has(tag);
        if (dropped || (parent.depth >= MAX_DEPTH && tag !== 'br')) {
          frames.push({ ...parent, dropped });
          return;
        }
        const element: HtmlElement = { type: 'element', tag, attributes, children: [] };
        parent.target.children.push(element);
        frames.push({ target: element, depth: parent.depth + 1, dropped: false });
      },
      onclosetag() {
        if (frames.length > 1) frames.pop();
      },
      ontext(text) {
        const { target, dropped } = current();
        if (dropped || text === '') return;
        const last = target.children[target.children.length - 1];
        if (last?.type === 'text') last.text += text;
        else target.children.push({ type: 'text', text });
      },
    },
    { recognizeSelfClosing: true },
  );
  parser.end(html);
  return root.children;
}

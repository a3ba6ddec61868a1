import { decodeEntities } from './entities';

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

/** Tags that never have content or a closing tag. */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'col', 'meta', 'link', 'input', 'wbr', 'source']);

/** Tags whose content is never shown. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template']);

/** A new one of these closes an open one of the same kind (`<p>a<p>b`, `<li>a<li>b`). */
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li', 'tr', 'td', 'th', 'option']);

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    attributes[match[1].toLowerCase()] = decodeEntities(value);
  }
  return attributes;
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/?[a-zA-Z][^>]*>/g;

/**
 * Reads HTML into a tree, forgivingly: unknown tags keep their content, unclosed tags end with
 * their parent, a stray closing tag is ignored, and comments and script or style content are
 * left out.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  let dropping: string | null = null;
  let last = 0;

  const current = () => open[open.length - 1];
  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    current().children.push({ type: 'text', text: decodeEntities(raw) });
  };
  const closeTo = (tag: string): boolean => {
    for (let at = open.length - 1; at > 0; at -= 1) {
      if (open[at].tag === tag) {
        open.length = at;
        return true;
      }
    }
    return false;
  };

  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    addText(html.slice(last, match.index));
    last = match.index + token.length;
    if (!/^<\/?[a-zA-Z]/.test(token)) continue;

    const closing = token[1] === '/';
    const nameMatch = /^<\/?([a-zA-Z][a-zA-Z0-9-]*)/.exec(token);
    const tag = (nameMatch?.[1] ?? '').toLowerCase();

    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (closing) {
      closeTo(tag);
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!token.endsWith('/>')) dropping = tag;
      continue;
    }
    if (SELF_CLOSING_SIBLINGS.has(tag) && current().tag === tag) open.pop();
    const body = token.slice(1 + tag.length, token.endsWith('/>') ? -2 : -1);
    const element: HtmlElement = {
      type: 'element',
      tag,
      attributes: parseAttributes(body),
      children: [],
    };
    current().children.push(element);
    if (!VOID_TAGS.has(tag) && !token.endsWith('/>')) open.push(element);
  }
  addText(html.slice(last));
  return root.children;
}

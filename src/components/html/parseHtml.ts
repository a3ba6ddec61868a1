import { Tokenizer } from 'htmlparser2';

import { MAX_DEPTH, type HtmlElement, type HtmlNode } from './htmlTree';

/** Tags whose content is never shown. */
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template']);

/** Tags that have no content and no closing tag. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const P = ['p'];
const FORM_TAGS = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];

/** The open tags that a tag ends when it opens inside them (as browsers read them). */
const ENDED_BY = new Map<string, Set<string>>(
  Object.entries({
    tr: ['tr', 'th', 'td'],
    th: ['th'],
    td: ['thead', 'th', 'td'],
    body: ['head', 'link', 'script'],
    li: ['li'],
    option: ['option'],
    optgroup: ['optgroup', 'option'],
    dd: ['dd', 'dt'],
    dt: ['dd', 'dt'],
    rt: ['rt', 'rp'],
    rp: ['rt', 'rp'],
    tbody: ['thead', 'tbody'],
    tfoot: ['thead', 'tbody'],
    ...Object.fromEntries(
      ['select', 'input', 'output', 'button', 'datalist', 'textarea'].map((tag) => [
        tag,
        FORM_TAGS,
      ]),
    ),
    ...Object.fromEntries(
      [
        'p',
        'h1',
        'h2',
        'h3',
        'h4',
        'h5',
        'h6',
        'address',
        'article',
        'aside',
        'blockquote',
        'details',
        'div',
        'dl',
        'fieldset',
        'figcaption',
        'figure',
        'footer',
        'form',
        'header',
        'hr',
        'main',
        'nav',
        'ol',
        'pre',
        'section',
        'table',
        'ul',
      ].map((tag) => [tag, P]),
    ),
  }).map(([tag, ended]) => [tag, new Set(ended)]),
);

interface Frame {
  tag: string;
  /** Where the text and elements read inside this tag go. */
  target: HtmlElement;
  depth: number;
  dropped: boolean;
}

/**
 * Reads HTML into a tree, forgivingly and in linear time: unknown tags keep their content,
 * unclosed tags end with their parent, a stray closing tag is ignored, comments and script or
 * style content are left out, and nesting past `MAX_DEPTH` is flattened into its text.
 *
 * The tokenizer only cuts the text into tags and texts; the open tags are kept here, with a
 * count per name, so that however deep the nesting, each tag costs the same: a closing tag
 * with nothing open of its name is dropped at once, and one that is open ends the tags above
 * it, each of which was opened once.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const frames: Frame[] = [{ tag: '#root', target: root, depth: 0, dropped: false }];
  const open = new Map<string, number>();
  const current = () => frames[frames.length - 1];

  const pop = () => {
    const frame = frames.pop() as Frame;
    open.set(frame.tag, (open.get(frame.tag) ?? 1) - 1);
  };
  const closeTag = (tag: string) => {
    if (!open.get(tag)) return;
    while (current().tag !== tag) pop();
    pop();
  };
  const addText = (text: string) => {
    const { target, dropped } = current();
    if (dropped || text === '') return;
    const last = target.children[target.children.length - 1];
    if (last?.type === 'text') last.text += text;
    else target.children.push({ type: 'text', text });
  };
  const openTag = (tag: string, attributes: Record<string, string>) => {
    const ended = ENDED_BY.get(tag);
    while (ended && frames.length > 1 && ended.has(current().tag)) pop();
    const parent = current();
    const dropped = parent.dropped || DROPPED_TAGS.has(tag);
    const isVoid = VOID_TAGS.has(tag);
    let frame: Frame;
    if (dropped || (parent.depth >= MAX_DEPTH && tag !== 'br')) {
      frame = { ...parent, tag, dropped };
    } else {
      const element: HtmlElement = { type: 'element', tag, attributes, children: [] };
      parent.target.children.push(element);
      frame = { tag, target: element, depth: parent.depth + 1, dropped: false };
    }
    if (isVoid) return;
    frames.push(frame);
    open.set(tag, (open.get(tag) ?? 0) + 1);
  };

  let tag = '';
  let attributes = new Map<string, string>();
  let attribute = '';
  let value = '';
  const endOpenTag = () => {
    openTag(tag, Object.fromEntries(attributes));
    attributes = new Map();
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onopentagname(start, end) {
        tag = html.slice(start, end).toLowerCase();
      },
      onattribname(start, end) {
        attribute = html.slice(start, end).toLowerCase();
      },
      onattribdata(start, end) {
        value += html.slice(start, end);
      },
      onattribentity(codepoint) {
        value += String.fromCodePoint(codepoint);
      },
      onattribend() {
        if (!attributes.has(attribute)) attributes.set(attribute, value);
        value = '';
      },
      onopentagend: endOpenTag,
      onselfclosingtag() {
        endOpenTag();
        if (!VOID_TAGS.has(tag)) closeTag(tag);
      },
      onclosetag(start, end) {
        const name = html.slice(start, end).toLowerCase();
        if (name === 'br') openTag('br', {});
        else closeTag(name);
      },
      ontext(start, end) {
        addText(html.slice(start, end));
      },
      ontextentity(codepoint) {
        addText(String.fromCodePoint(codepoint));
      },
      oncdata() {},
      oncomment() {},
      ondeclaration() {},
      onprocessinginstruction() {},
      onend() {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return root.children;
}

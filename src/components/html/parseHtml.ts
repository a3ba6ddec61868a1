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

/** Where the text and elements read inside an open tag go. */
interface Level {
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
 * it, each of which was opened once. Past the cap only the number of tags open of each name is
 * kept: what they hold all goes to the deepest element kept.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const tags: string[] = ['#root'];
  const levels: Level[] = [{ target: root, depth: 0, dropped: false }];
  const open = new Map<string, number>();
  /** Tags open past the cap, by name; how many in all, and how many of them drop their text. */
  const deep = new Map<string, number>();
  let deepOpen = 0;
  let deepDropped = 0;
  const current = () => levels[levels.length - 1];

  const pop = () => {
    const tag = tags.pop() as string;
    levels.pop();
    open.set(tag, (open.get(tag) ?? 1) - 1);
  };
  const closeTag = (tag: string) => {
    const deepOfName = deep.get(tag) ?? 0;
    if (deepOfName > 0) {
      deep.set(tag, deepOfName - 1);
      deepOpen -= 1;
      if (DROPPED_TAGS.has(tag)) deepDropped -= 1;
      return;
    }
    if (!open.get(tag)) return;
    deep.clear();
    deepOpen = 0;
    deepDropped = 0;
    while (tags[tags.length - 1] !== tag) pop();
    pop();
  };
  const addText = (text: string) => {
    const { target, dropped } = current();
    if (dropped || deepDropped > 0 || text === '') return;
    const last = target.children[target.children.length - 1];
    if (last?.type === 'text') last.text += text;
    else target.children.push({ type: 'text', text });
  };
  const addElement = (parent: Level, tag: string, attributes: Map<string, string> | null) => {
    const element: HtmlElement = {
      type: 'element',
      tag,
      attributes: attributes ? Object.fromEntries(attributes) : {},
      children: [],
    };
    parent.target.children.push(element);
    return element;
  };
  const openTag = (tag: string, attributes: Map<string, string> | null) => {
    const ended = deepOpen === 0 ? ENDED_BY.get(tag) : undefined;
    while (ended && tags.length > 1 && ended.has(tags[tags.length - 1])) pop();
    const parent = current();
    if (deepOpen > 0 || (!parent.dropped && parent.depth >= MAX_DEPTH)) {
      if (tag === 'br' && deepDropped === 0) addElement(parent, tag, null);
      if (VOID_TAGS.has(tag)) return;
      deep.set(tag, (deep.get(tag) ?? 0) + 1);
      deepOpen += 1;
      if (DROPPED_TAGS.has(tag)) deepDropped += 1;
      return;
    }
    let level = parent;
    if (!parent.dropped && DROPPED_TAGS.has(tag)) {
      level = { ...parent, dropped: true };
    } else if (!parent.dropped) {
      level = {
        target: addElement(parent, tag, attributes),
        depth: parent.depth + 1,
        dropped: false,
      };
    }
    if (VOID_TAGS.has(tag)) return;
    tags.push(tag);
    levels.push(level);
    open.set(tag, (open.get(tag) ?? 0) + 1);
  };

  let tag = '';
  let attributes: Map<string, string> | null = null;
  let attribute = '';
  let value = '';
  const endOpenTag = () => {
    openTag(tag, attributes);
    attributes = null;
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
        attributes ??= new Map();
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
        if (name === 'br') openTag('br', null);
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

/** A run of text with the inline styles of the tags around it. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The address of the link around the run, only when it is a web or mail address. */
  href?: string;
}

export type HtmlBlockKind = 'paragraph' | 'heading' | 'listItem';

export interface HtmlBlock {
  kind: HtmlBlockKind;
  runs: HtmlRun[];
  /** "•" or "1." before a list item. */
  marker?: string;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  bull: '•',
  euro: '€',
  copy: '©',
  reg: '®',
  ccedil: 'ç',
  Ccedil: 'Ç',
};

const ACCENTS: Record<string, string> = {
  acute: '\u0301',
  grave: '\u0300',
  circ: '\u0302',
  tilde: '\u0303',
  uml: '\u0308',
};

function namedEntity(name: string): string | undefined {
  if (name in NAMED_ENTITIES) return NAMED_ENTITIES[name];
  // Case is kept, so Atilde gives Ã and atilde gives ã.
  const accented = /^([a-zA-Z])(acute|grave|circ|tilde|uml)$/.exec(name);
  return accented ? (accented[1] + ACCENTS[accented[2]]).normalize('NFC') : undefined;
}

export function decodeEntities(text: string): string {
  // The text is replaced in one pass and the result is not read again: a doubly escaped &amp;lt;
  // becomes &lt; and stays that way.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return namedEntity(name) ?? whole;
  });
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'noscript']);

/**
 * Styles still open at the current point of the text. They are depths rather than flags, so that
 * closing a strong inside a b leaves the rest of the b bold.
 */
interface Inline {
  bold: number;
  italic: number;
  underline: number;
  /**
   * Addresses of the open links, innermost last. A link whose address was refused adds undefined,
   * so that its closing tag removes its own entry and not that of another link.
   */
  href: (string | undefined)[];
}

function safeHref(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  // The groups are the double-quoted, single-quoted and bare forms. References are decoded before
  // the scheme is tested, so the test sees the same address that is returned.
  const href = decodeEntities((match?.[2] ?? match?.[3] ?? match?.[4] ?? '').trim());
  return /^(https?:\/\/|mailto:)/i.test(href) ? href : undefined;
}

/**
 * Reads an HTML fragment into blocks of styled runs. Only text and a few inline and block tags
 * count; scripts, styles and every attribute but a link's web address are dropped.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  // Open lists, innermost last, each with its own count, so an outer list goes on numbering after
  // a nested one has ended.
  const lists: { ordered: boolean; count: number }[] = [];
  const inline: Inline = { bold: 0, italic: 0, underline: 0, href: [] };
  let current: HtmlBlock | null = null;
  // Name of the dropped tag being skipped, or null while content is read.
  let dropping: string | null = null;

  const closeBlock = () => {
    if (current) {
      const runs = trimRuns(current.runs);
      // A block left without text is not kept. An empty first li has still raised the count, so
      // the next item is marked "2.".
      if (runs.length > 0) blocks.push({ ...current, runs });
    }
    current = null;
  };
  const openBlock = (kind: HtmlBlockKind, marker?: string) => {
    closeBlock();
    current = marker ? { kind, runs: [], marker } : { kind, runs: [] };
  };
  const addText = (raw: string, preserve = false) => {
    // The br tag passes its line break with preserve set, since the replacement here would turn it
    // into a blank. A run of blanks that holds a non-breaking space becomes one non-breaking
    // space.
    const text = preserve
      ? raw
      : decodeEntities(raw).replace(/[\s\u00a0]+/g, (space) =>
          space.includes('\u00a0') ? '\u00a0' : ' ',
        );
    if (text === '') return;
    // Text outside any open block starts a paragraph of its own.
    current ??= { kind: 'paragraph', runs: [] };
    const block: HtmlBlock = current;
    const href = inline.href[inline.href.length - 1];
    const run: HtmlRun = { text };
    if (inline.bold > 0 || block.kind === 'heading') run.bold = true;
    if (inline.italic > 0) run.italic = true;
    if (inline.underline > 0) run.underline = true;
    if (href) run.href = href;
    block.runs.push(run);
  };

  // The capturing group makes split keep the tags among the texts. A "<" must be followed by a
  // letter, or a slash and a letter, to start a tag, so "a < b" remains one text.
  const tokens = html.replace(/<!--[\s\S]*?-->/g, '').split(/(<\/?[a-zA-Z][^>]*>)/);
  for (const token of tokens) {
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>$/.exec(token);
    if (!tag) {
      if (!dropping) addText(token);
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    // While skipping, only the closing tag of the same name counts; if it never comes, the rest of
    // the fragment is dropped.
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      // A self-closed tag has no content, so skipping must not start: there would be no closing
      // tag to end it.
      if (!closing && !/\/\s*$/.test(tag[3])) dropping = name;
      continue;
    }
    switch (name) {
      case 'br':
        addText('\n', true);
        continue;
      case 'b':
      case 'strong':
        inline.bold = nest(inline.bold, closing);
        continue;
      case 'i':
      case 'em':
        inline.italic = nest(inline.italic, closing);
        continue;
      case 'u':
        inline.underline = nest(inline.underline, closing);
        continue;
      case 'a':
        if (closing) inline.href.pop();
        else inline.href.push(safeHref(tag[3]));
        continue;
      case 'ul':
      case 'ol':
        // Both the opening and the closing tag end the current block, so a nested list does not
        // run on in the text of its parent item.
        closeBlock();
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
        continue;
      case 'li': {
        if (closing) {
          closeBlock();
          continue;
        }
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        // An li outside any list gets the bullet.
        openBlock('listItem', list?.ordered ? `${list.count}.` : '•');
        continue;
      }
    }
    if (/^h[1-6]$/.test(name)) {
      if (closing) closeBlock();
      else openBlock('heading');
      continue;
    }
    // Opening and closing tags act alike here: they end the current block, and the next text
    // starts a new one. Other tags change nothing, and their text joins the block around them.
    if (BLOCK_TAGS.has(name)) closeBlock();
  }
  // The last block may have no closing tag and would be lost without this.
  closeBlock();
  return blocks;
}

/** Depth of an inline style; a stray closing tag does not go below zero. */
function nest(depth: number, closing: boolean): number {
  return closing ? Math.max(0, depth - 1) : depth + 1;
}

/** Blanks at the edges of a block and around its line breaks are not drawn. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  // The runs are copied, so the trimming below leaves the caller's objects as they were.
  const out = runs.map((run) => ({ ...run, text: run.text.replace(/ *\n */g, '\n') }));
  let lineStart = true;
  for (let index = 0; index < out.length; index += 1) {
    const run = out[index];
    // With the runs "QRCode.", a line break and " Vale", the break ends in a new line, so the
    // third run loses its leading blank.
    if (lineStart) run.text = run.text.replace(/^ +/, '');
    const next = out[index + 1];
    if (next === undefined || next.text.startsWith('\n')) run.text = run.text.replace(/ +$/, '');
    // A run trimmed to nothing leaves the flag as it was, so blanks are still dropped from the run
    // after it.
    if (run.text !== '') lineStart = run.text.endsWith('\n');
  }
  if (out.length > 0) {
    out[0].text = out[0].text.replace(/^\n+/, '');
    const last = out[out.length - 1];
    last.text = last.text.replace(/\n+$/, '');
  }
  // Emptied runs go last, because the loop looks at neighbours by index; closeBlock then relies on
  // an empty array meaning a block with no text.
  return out.filter((run) => run.text !== '');
}

/** The fragment as plain text, blocks on lines of their own. */
export function htmlToPlainText(html: string): string {
  return htmlBlocks(html)
    .map(
      (block) =>
        (block.marker ? `${block.marker} ` : '') + block.runs.map((run) => run.text).join(''),
    )
    .join('\n');
}

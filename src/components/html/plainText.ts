import { BLOCK_TAGS, type HtmlElement, type HtmlNode } from './htmlTree';
import { parseHtml } from './parseHtml';

interface Lines {
  done: string[];
  current: string;
  /** The list marker that goes before the next line written. */
  marker: string | null;
}

/** Ends the line being written; blanks at its edges and around its breaks are dropped. */
function endLine(lines: Lines): void {
  const text = lines.current
    .replace(/ +/g, ' ')
    .replace(/ *\n */g, '\n')
    .replace(/^[ \n]+|[ \n]+$/g, '');
  if (text !== '') {
    lines.done.push(lines.marker ? `${lines.marker} ${text}` : text);
    lines.marker = null;
  }
  lines.current = '';
}

function writeList(list: HtmlElement, lines: Lines): void {
  let number = Number.parseInt(list.attributes.start ?? '1', 10);
  if (!Number.isFinite(number)) number = 1;
  for (const child of list.children) {
    if (child.type !== 'element' || child.tag !== 'li') {
      write([child], lines);
      continue;
    }
    endLine(lines);
    lines.marker = list.tag === 'ol' ? `${number++}.` : '•';
    write(child.children, lines);
    endLine(lines);
    lines.marker = null;
  }
}

function write(nodes: readonly HtmlNode[], lines: Lines): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      lines.current += node.text.replace(/[ \t\n\r\f]+/g, ' ');
    } else if (node.tag === 'br') {
      lines.current += '\n';
    } else if (node.tag === 'ul' || node.tag === 'ol') {
      endLine(lines);
      writeList(node, lines);
    } else if (BLOCK_TAGS.has(node.tag)) {
      endLine(lines);
      write(node.children, lines);
      endLine(lines);
    } else {
      write(node.children, lines);
    }
  }
}

/** The fragment as plain text, blocks on lines of their own and list items with their markers. */
export function htmlToPlainText(html: string): string {
  const lines: Lines = { done: [], current: '', marker: null };
  write(parseHtml(html), lines);
  endLine(lines);
  return lines.done.join('\n');
}

/** What reads backend HTML: the parser and what is built on it, fetched on first use. */
export { parseHtml } from './parseHtml';
export { htmlToPlainText } from './plainText';

/*
 * Checks the flat reading of HTML into blocks of styled runs, and the plain text joined from those
 * blocks. The plain-text cases go through the whole reader, so blanks, markers and dropped tags
 * are judged by the final string, while the block tests compare the runs themselves.
 */
import { htmlBlocks, htmlToPlainText } from './htmlBlocks';

describe('htmlToPlainText', () => {
  test.each([
    ['plain text stays readable', 'Como cadastrar?', 'Como cadastrar?'],
    ['paragraphs become lines', '<p>Um</p>\n  <p>Dois</p>', 'Um\nDois'],
    [
      'white space collapses, <br> breaks the line',
      '<p>Mostre   o\nQRCode.<br> Vale uma vez.</p>',
      'Mostre o QRCode.\nVale uma vez.',
    ],
    [
      'entities are decoded',
      '<p>Cart&atilde;o &amp; recarga &#8211; 1&ordm; &#x41;</p>',
      'Cartão & recarga – 1º A',
    ],
    [
      'lists carry their markers',
      '<ul><li>A</li><li>B</li></ul><ol><li>C</li><li>D</li></ol>',
      '• A\n• B\n1. C\n2. D',
    ],
    [
      'scripts, styles and comments are dropped',
      '<p>a<script>alert(1)</script><style>p{}</style><!-- x -->b</p>',
      'ab',
    ],
    [
      'unknown tags keep their text',
      '<p><span style="color:red">ver</span><font>melho</font></p>',
      'vermelho',
    ],
    ['a lone "<" is text', 'a < b', 'a < b'],
  ])('%s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('htmlBlocks', () => {
  test('inline styles nest and a stray closing tag does not undo them', () => {
    const [block] = htmlBlocks('<p></b>Toque em <strong>Cart<em>ões</em></strong>, depois</p>');
    // A style that is off must be absent from the run: toEqual would reject a false here.
    expect(block.runs).toEqual([
      { text: 'Toque em ' },
      { text: 'Cart', bold: true },
      { text: 'ões', bold: true, italic: true },
      { text: ', depois' },
    ]);
  });

  test('only web and mail addresses are kept as links', () => {
    // The addresses are double-quoted, single-quoted and bare in turn. An a tag opens no block, so
    // all three runs land in the first one, and the refused link keeps its run without an address.
    const runs = htmlBlocks(
      '<a href="https://nuv.com.br/a?b=1&amp;c=2">site</a><a href=\'javascript:alert(1)\'>x</a><a href=mailto:sac@nuv.com.br>mail</a>',
    )[0].runs;
    expect(runs.map((run) => run.href)).toEqual([
      'https://nuv.com.br/a?b=1&c=2',
      undefined,
      'mailto:sac@nuv.com.br',
    ]);
  });

  test('headings are bold blocks of their own', () => {
    // The loose text after the heading gets a paragraph although no tag opens one.
    expect(htmlBlocks('<h2>Título</h2>texto')).toEqual([
      { kind: 'heading', runs: [{ text: 'Título', bold: true }] },
      { kind: 'paragraph', runs: [{ text: 'texto' }] },
    ]);
  });
});

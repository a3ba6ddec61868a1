/*
 * Runs a table of HTML fragments through the converter and compares the exact string that comes
 * back, so a stray blank or an extra line break fails a case just as a lost word does. Each row
 * gives the case's name, the markup and the expected text.
 */
import { htmlToPlainText } from './plainText';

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

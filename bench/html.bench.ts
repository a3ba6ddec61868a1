/**
 * Backend-HTML benchmark: parsing 100 KB of ordinary markup (terms-like paragraphs, lists,
 * links and a table) and of hostile markup (deep nesting, then an unclosed `<a ` repeated),
 * and deep nesting at 100 KB and 1 MB, parsed and turned into plain text, with the ratio of
 * the two times (linear reading keeps it near 10). Run with `npm run bench`; it only reports.
 */
import { parseHtml } from '../src/components/html/parseHtml';
import { htmlToPlainText } from '../src/components/html/plainText';

const KB = 1024;
const SIZE = 100 * KB;

function fill(unit: string, size = SIZE): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

const plain = fill(
  '<h2>Cl&aacute;usula</h2><p>O <strong>passageiro</strong> aceita os termos de uso. ' +
    'Veja o <a href="https://www.nuvmais.com.br/sac?x=1&amp;y=2" title="SAC > ajuda">SAC</a>.</p>' +
    '<ul><li>Recarga</li><li>Segunda via</li></ul>' +
    '<table><tr><th>Servi&ccedil;o</th><td>R$ 25,00</td></tr></table>\n',
);
const hostile = fill('<div><span>').slice(0, SIZE / 2) + fill('<a ').slice(0, SIZE / 2);

function median(read: (markup: string) => unknown, markup: string, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    // The process clock: the test environment's `performance.now()` counts whole milliseconds.
    const started = process.hrtime.bigint();
    read(markup);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

const nestings = { '<div><span>': '<div><span>', '<table><tr><td>': '<table><tr><td>' };
const readers = { parseHtml, htmlToPlainText };

test('html: plain and hostile markup, and deep nesting at 100 KB and 1 MB', () => {
  parseHtml(plain);
  const lines = [
    `html parse, 100 KB plain:   ${median(parseHtml, plain, 20).toFixed(1)} ms (median of 20)`,
    `html parse, 100 KB hostile: ${median(parseHtml, hostile, 20).toFixed(1)} ms (median of 20)`,
  ];
  for (const [label, unit] of Object.entries(nestings)) {
    for (const [name, read] of Object.entries(readers)) {
      const small = median(read, fill(unit), 9);
      const large = median(read, fill(unit, 1024 * KB), 3);
      lines.push(
        `${name}, nested ${label}: 100 KB ${small.toFixed(1)} ms, 1 MB ${large.toFixed(1)} ms` +
          ` (${(large / small).toFixed(1)}x)`,
      );
    }
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});

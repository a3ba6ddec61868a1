/**
 * Backend-HTML benchmark: parsing 100 KB of ordinary markup (terms-like paragraphs, lists,
 * links and a table) and 100 KB of hostile markup (deep nesting, then an unclosed `<a `
 * repeated). Run with `npm run bench`; it only reports.
 */
import { parseHtml } from '../src/components/html/parseHtml';

const SIZE = 100 * 1024;
const RUNS = 20;

function fill(unit: string): string {
  return unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);
}

const plain = fill(
  '<h2>Cl&aacute;usula</h2><p>O <strong>passageiro</strong> aceita os termos de uso. ' +
    'Veja o <a href="https://www.nuvmais.com.br/sac?x=1&amp;y=2" title="SAC > ajuda">SAC</a>.</p>' +
    '<ul><li>Recarga</li><li>Segunda via</li></ul>' +
    '<table><tr><th>Servi&ccedil;o</th><td>R$ 25,00</td></tr></table>\n',
);
const hostile =
  fill('<div><span>').slice(0, SIZE / 2) + fill('<a ').slice(0, SIZE / 2);

function median(markup: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    parseHtml(markup);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

test('html: parsing 100 KB of plain and of hostile markup', () => {
  parseHtml(plain);
  process.stdout.write(
    [
      `html parse, 100 KB plain:   ${median(plain).toFixed(1)} ms (median of ${RUNS})`,
      `html parse, 100 KB hostile: ${median(hostile).toFixed(1)} ms (median of ${RUNS})`,
      '',
    ].join('\n'),
  );
});

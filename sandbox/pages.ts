/*
 * Builds each page as one HTML string from fixed Portuguese text and finds it by path. The page
 * functions hand titles, paragraphs and rows to `page`, which escapes them and puts them in one
 * shared template. `pageAt` tries the fixed map first and then the fee-page addresses in the data
 * it is given. Nothing is cached, so a page is built again on each request.
 */
import type { SandboxData } from './data';

/**
 * Small pages the sandbox serves in place of the product's web site and of the outside chat
 * service: the fee tables, the benefits club's terms and the chat's entry page.
 */

function escapeHtml(text: string): string {
  // The text is read in one pass, so the `&` of a reference just written is not escaped again: `&`
  // becomes `&#38;` and stays so.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Paragraphs and row cells are plain text: markup put in them would show up as characters. Without
 * rows the table is an empty string and leaves no trace in the page.
 */
function page(title: string, paragraphs: string[], rows: [string, string][] = []): string {
  const table =
    rows.length === 0
      ? ''
      : `<table><tbody>${rows
          .map(
            ([name, value]) =>
              `<tr><th scope="row">${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`,
          )
          .join('')}</tbody></table>`;
  return [
    '<!DOCTYPE html>',
    '<html lang="pt-BR"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)} · NUV+</title>`,
    '<style>body{font-family:"Source Sans Pro",Arial,sans-serif;margin:0;color:#2C2D2E}',
    'header{background:#672ED7;color:#fff;padding:16px 20px}h1{font-size:22px;margin:0}',
    'main{padding:8px 20px}table{border-collapse:collapse;width:100%}',
    'th,td{text-align:left;padding:8px 4px;border-bottom:1px solid #D9DADC}',
    '.note{color:#6C7276;font-size:14px}</style></head>',
    `<body><header><h1>${escapeHtml(title)}</h1></header><main>`,
    ...paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
    table,
    '<p class="note">Página de demonstração servida pelo sandbox do NUV+.</p>',
    '</main></body></html>',
  ].join('');
}

/** The convenience fee of one recharge by payment method, as the sandbox's cart prices it. */
const rechargeFeeRows: [string, string][] = [
  ['Crédito', '8% do valor da recarga, no mínimo R$ 0,50 (R$ 1,60 numa recarga de R$ 20,00)'],
  ['Boleto', 'R$ 1,50'],
  ['Transferência ou depósito', 'R$ 1,00'],
  ['PIX', 'R$ 0,60, com 50% de desconto (R$ 0,30)'],
  ['Carteira Digital', 'Grátis, com 1% do valor de volta'],
];

/**
 * The rows are shared with `carrierFees`, so an edit changes both pages. The 8% overtakes the R$
 * 0,50 minimum once a recharge passes R$ 6,25 (0.50 / 0.08).
 */
const rechargeFees = (): string =>
  page(
    'Taxas de conveniência da recarga',
    [
      'A taxa de conveniência é somada a cada recarga feita pelo aplicativo e depende da forma de pagamento.',
    ],
    rechargeFeeRows,
  );

const walletFees = (): string =>
  page(
    'Taxas da carteira digital',
    ['Valores cobrados pelos serviços da carteira digital.'],
    [
      ['Depósito por Pix', 'Grátis'],
      ['Depósito por boleto', 'R$ 2,00'],
      ['Pagamento com saldo da carteira', 'Grátis'],
    ],
  );

const walletTerms = (): string =>
  page('Termos de Uso Conta Digital', [
    'A conta digital do NUV+ é aberta no nome do passageiro e movimentada pelo aplicativo.',
    'Cada movimentação de saída pede a senha de 6 números da conta.',
  ]);

const walletPrivacy = (): string =>
  page('Política de Privacidade', [
    'Os dados pessoais enviados na abertura da conta servem apenas à conta digital.',
  ]);

const carrierFees = (): string =>
  page(
    'Tabela de conveniência da operadora',
    ['Taxas de conveniência cobradas em cada recarga desta operadora, por forma de pagamento.'],
    rechargeFeeRows,
  );

const clubTerms = (): string =>
  page('Regulamento do Clube de Vantagens', [
    'Os pontos do clube são ganhos nas recargas e podem ser trocados por benefícios dos parceiros.',
    'Os pontos valem por doze meses a partir da data em que foram ganhos.',
  ]);

const chat = (): string =>
  page('Atendimento', [
    'Olá! Na demonstração o atendimento por chat não está ligado a nenhum atendente.',
    'Fora da demonstração, esta página é a conversa com a central de atendimento.',
  ]);

/**
 * Keys are whole paths matched exactly, case included. The values are functions, so a page is
 * built only when asked for; the `.php` key is just a name and no script runs.
 */
const sitePages = new Map<string, () => string>([
  ['arquivos/recargaservico/index.html', rechargeFees],
  ['arquivos/carteiradigital/index.html', walletFees],
  ['arquivos/carteiradigital/termos.html', walletTerms],
  ['arquivos/carteiradigital/privacidade.html', walletPrivacy],
  ['clube.html', clubTerms],
  ['chatmobile/2_entry.php', chat],
]);

/** The page served at a path (no leading slash), or null when there is none. */
export function pageAt(path: string, data: SandboxData): string | null {
  const known = sitePages.get(path);
  if (known) return known();
  // Read from the data on each call, so a changed address counts at once. One leading slash is
  // dropped because `path` comes without it: `/taxas/a.html` is matched as `taxas/a.html`. Each of
  // these addresses gets the same page.
  const feePages = Object.values(data.charges.feePages).map((address) =>
    address.replace(/^\//, ''),
  );
  return feePages.includes(path) ? carrierFees() : null;
}

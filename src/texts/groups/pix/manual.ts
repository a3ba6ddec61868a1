/**
 * Supplies the texts of a Pix by bank data, split into four groups that follow the steps: contact,
 * bank data, amount and summary. The heading is declared once and put into all four groups, so one
 * edit changes every step. The digit limits in the warnings are plain wording and enforce nothing;
 * they have to agree with the checks that show them. In the account lines the digit follows a
 * hyphen: account 12345 with digit 6 reads "CONTA CORRENTE: 12345-6".
 */
const title = 'Digitar agência e conta';
/**
 * Shared by the second and third steps only; the summary has its own confirm caption because it
 * ends the sequence.
 */
const next = 'Próxima etapa';

/** The saved contacts of a Pix by bank data. */
export const pixManual1 = {
  title,
  stage: 'Etapa 1 de 4',
  search: 'Digite o nome do contato',
  favorites: 'Contatos favoritos',
  noFavorites: 'Você ainda não possui nenhum contato favorito',
  newManual: 'Novo PIX manual',
};

/** The recipient's bank data. */
export const pixManual2 = {
  title,
  bank: 'Selecione o banco',
  searchBank: 'Pesquise pelo nome ou número',
  agency: 'Agência',
  account: 'Conta',
  digit: 'Dígito',
  name: 'Favorecido',
  document: 'CPF ou CNPJ',
  accountType: 'Tipo de conta',
  currentAccountType: 'Conta Corrente',
  savingsAccountType: 'Conta Poupança',
  description: 'Descrição',
  agencyWarning: 'A agência precisa conter no máximo 4 dígitos.',
  accountWarning: 'A conta precisa conter de 2 a 11 dígitos.',
  cpfWarning: 'O CPF informado é inválido.',
  cnpjWarning: 'O CNPJ informado é inválido.',
  bankData: 'Dados bancários',
  nameLine: 'NOME: {{name}}',
  cpfLine: 'CPF: {{cpf}}',
  cnpjLine: 'CNPJ: {{cnpj}}',
  bankLine: 'BANCO: {{bank}}',
  agencyLine: 'AGÊNCIA: {{agency}}',
  currentAccount: 'CONTA CORRENTE: {{account}}-{{digit}}',
  savingsAccount: 'CONTA POUPANÇA: {{account}}-{{digit}}',
  email: 'E-mail',
  preferredName: 'Apelido',
  next,
};

/** The amount of a Pix by bank data. */
export const pixManual3 = {
  title,
  amount: 'Valor a ser transferido',
  invalid: 'Valor inválido.',
  noBalance: 'Você não tem saldo suficiente para transferir este valor.',
  next,
};

/** The summary of a Pix by bank data. */
export const pixManual4 = {
  title,
  data: 'Confirme os dados da transferência',
  value: 'Valor da transferência',
  valueLine: 'R$ {{value}}',
  description: 'Descrição',
  empty: 'Vazio',
  favorite: 'Salvar como Favorito',
  preferredNameLine: 'APELIDO: {{preferredName}}',
  confirm: 'Confirmar PIX manual',
};

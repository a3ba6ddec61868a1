/*
 * Collects or displays the bank account that receives a transfer. `BankAccountStep` chooses
 * between the editable form and the read-only summary, and puts the description field after
 * either. Nothing typed is kept here: values come in through `account`, edits leave through
 * callbacks, and the parent must feed the result back for the fields to show it. Warnings likewise
 * arrive already decided in `rules`. Both displays depend on the same bank list and the same
 * numbering of account types.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PickerField, TextField, type FieldHandle } from '../../../components';
import type { CashOutState, TedBank } from '../../../store/cashOut/slice';
import { fillText } from '../../../texts';
import { maskBankNumericData } from '../../../utils/masks';
import { shownText } from '../../../utils/plainText';
import { bankLine, shownDocument, typedDocument, type TedFormRules } from './tedRules';
import { stepStyles } from './TransferStep';

/** The recipient's account as the form reads it, in the names of a TED. */
export type BankAccount = Pick<
  CashOutState,
  | 'bank'
  | 'agency'
  | 'account'
  | 'digit'
  | 'favName'
  | 'favDocument'
  | 'favDocumentMask'
  | 'favType'
>;

/** The fields typed as text; the digits-only ones arrive already cleaned. */
export type BankAccountTextField = 'agency' | 'account' | 'digit' | 'favName';

/**
 * Wording is passed in, not read from the language table, so different transfers can use the form
 * with their own texts.
 */
export interface BankAccountFormTexts {
  bank: string;
  searchBank: string;
  agency: string;
  agencyWarning: string;
  account: string;
  digit: string;
  accountWarning: string;
  name: string;
  document: string;
  cpfWarning: string;
  cnpjWarning: string;
  accountType: string;
  currentAccountType: string;
  savingsAccountType: string;
}

export interface BankAccountFormProps {
  account: BankAccount;
  banks: readonly TedBank[];
  /**
   * Just the parts of the rules that produce captions. A `documentWarning` of 'cpf' selects the
   * CPF text, any other truthy value selects the CNPJ text, and a falsy one shows nothing.
   */
  rules: Pick<TedFormRules, 'agencyShort' | 'accountShort' | 'documentWarning'>;
  texts: BankAccountFormTexts;
  /**
   * Receives null when the picker's placeholder is pressed, which clears the choice; `onType`
   * works the same way.
   */
  onBank(id: number | null): void;
  onText(field: BankAccountTextField, text: string): void;
  /**
   * Receives the outcome of `typedDocument`, not the raw text. The field displays
   * `favDocumentMask`, so the parent has to store the mask as well as the document. The field's
   * limit of 18 characters fits a formatted CNPJ: 14 digits and four separators.
   */
  onDocument(typed: ReturnType<typeof typedDocument>): void;
  onType(id: number | null): void;
  /** What the form asks after the account type. */
  children?: ReactNode;
}

/** The bank, agency, account, holder, document and account type of a transfer's recipient. */
export function BankAccountForm({
  account,
  banks,
  rules,
  texts,
  onBank,
  onText,
  onDocument,
  onType,
  children,
}: BankAccountFormProps) {
  // These refs carry the keyboard's "next" key along the form: agency, account, digit, name,
  // document. The agency field needs no ref because no other field hands focus to it, and the
  // chain ends at the document.
  const accountField = useRef<FieldHandle>(null);
  const digitField = useRef<FieldHandle>(null);
  const nameField = useRef<FieldHandle>(null);
  const documentField = useRef<FieldHandle>(null);
  // The id is put in front of the name, so bank 341 named Banco Aurora is listed as "341 - Banco
  // Aurora". The spread keeps `id`, which `pressItem` reports back.
  const bankOptions = banks.map((bank) => ({ ...bank, name: `${bank.id} - ${bank.name}` }));
  // These ids are what ends up in `favType`. `BankAccountSummary` compares with 1 to pick the
  // current-account text, so the two places must stay in step.
  const types = [
    { id: 1, name: texts.currentAccountType },
    { id: 2, name: texts.savingsAccountType },
  ];
  // Takes the field first and returns its change handler, so the agency, account and digit inputs
  // are cleaned alike before the parent sees them. The holder's name skips this and is passed on
  // as typed.
  const digits = (field: BankAccountTextField) => (text: string) =>
    onText(field, maskBankNumericData(text));

  return (
    <View>
      <PickerField
        label={bankLine(banks, account.bank)}
        empty={texts.bank}
        options={bankOptions}
        textPlaceHolder={texts.bank}
        pressPlaceHolder={() => onBank(null)}
        pressItem={(bank) => onBank(bank.id)}
        search
        searchPlaceholder={texts.searchBank}
        style={stepStyles.field}
      />
      <TextField
        label={texts.agency}
        value={account.agency}
        onChangeText={digits('agency')}
        keyboardType="numeric"
        maxLength={4}
        returnKeyType="next"
        onSubmitEditing={() => accountField.current?.focus()}
        style={stepStyles.field}
      />
      {rules.agencyShort && <Text style={stepStyles.warning}>{texts.agencyWarning}</Text>}
      <View style={styles.row}>
        <TextField
          ref={accountField}
          label={texts.account}
          value={account.account}
          onChangeText={digits('account')}
          keyboardType="numeric"
          maxLength={11}
          returnKeyType="next"
          onSubmitEditing={() => digitField.current?.focus()}
          style={[stepStyles.field, styles.account]}
        />
        <TextField
          ref={digitField}
          label={texts.digit}
          value={account.digit}
          onChangeText={digits('digit')}
          keyboardType="numeric"
          maxLength={2}
          returnKeyType="next"
          onSubmitEditing={() => nameField.current?.focus()}
          style={[stepStyles.field, styles.digit]}
        />
      </View>
      {rules.accountShort && <Text style={stepStyles.warning}>{texts.accountWarning}</Text>}
      <TextField
        ref={nameField}
        label={texts.name}
        value={account.favName}
        onChangeText={(text) => onText('favName', text)}
        autoCapitalize="words"
        maxLength={30}
        returnKeyType="next"
        onSubmitEditing={() => documentField.current?.focus()}
        style={stepStyles.field}
      />
      <TextField
        ref={documentField}
        label={texts.document}
        value={account.favDocumentMask}
        onChangeText={(text) => onDocument(typedDocument(text))}
        keyboardType="numeric"
        maxLength={18}
        style={stepStyles.field}
      />
      {rules.documentWarning && (
        <Text style={stepStyles.warning}>
          {rules.documentWarning === 'cpf' ? texts.cpfWarning : texts.cnpjWarning}
        </Text>
      )}
      <PickerField
        label={types.find(({ id }) => id === account.favType)?.name ?? ''}
        empty={texts.accountType}
        options={types}
        textPlaceHolder={texts.accountType}
        pressPlaceHolder={() => onType(null)}
        pressItem={(type) => onType(type.id)}
        style={stepStyles.field}
      />
      {children}
    </View>
  );
}

export interface BankAccountSummaryTexts {
  title: string;
  name: string;
  cpf: string;
  cnpj: string;
  bank: string;
  agency: string;
  currentAccount: string;
  savingsAccount: string;
}

export interface BankAccountSummaryProps {
  account: BankAccount;
  banks: readonly TedBank[];
  texts: BankAccountSummaryTexts;
  /** The rows shown after the account. */
  children?: ReactNode;
}

/** A saved contact's account, as lines of text. */
export function BankAccountSummary({ account, banks, texts, children }: BankAccountSummaryProps) {
  // Formatted once for either kind of document. The choice of line below depends on the length of
  // the stored value: up to 11 characters is a CPF, and a 14-digit CNPJ takes the other branch.
  // `favDocument` must therefore hold bare digits, since a CPF with its separators has 14
  // characters.
  const document = shownDocument(account.favDocument);
  return (
    <View>
      <Text style={stepStyles.label}>{texts.title}</Text>
      <Text style={stepStyles.value}>
        {fillText(texts.name, { name: shownText(account.favName) })}
      </Text>
      <Text style={stepStyles.value}>
        {account.favDocument.length <= 11
          ? fillText(texts.cpf, { cpf: document })
          : fillText(texts.cnpj, { cnpj: document })}
      </Text>
      <Text style={stepStyles.value}>
        {fillText(texts.bank, { bank: bankLine(banks, account.bank) })}
      </Text>
      <Text style={stepStyles.value}>{fillText(texts.agency, { agency: account.agency })}</Text>
      <Text style={stepStyles.value}>
        {fillText(account.favType === 1 ? texts.currentAccount : texts.savingsAccount, {
          account: account.account,
          digit: account.digit,
        })}
      </Text>
      {children}
    </View>
  );
}

/**
 * `children` is left out because the step fills that slot of the form itself, with the description
 * field.
 */
export interface BankAccountStepProps extends Omit<BankAccountFormProps, 'children'> {
  /** A saved contact: its data are shown, not typed. */
  favorite: boolean;
  summaryTexts: BankAccountSummaryTexts;
  /** What a saved contact shows after its account. */
  contactRows: ReactNode;
  /**
   * Kept apart from `account` because it belongs to the transfer and stays editable for a saved
   * contact too.
   */
  description: { label: string; value: string; onChange(text: string): void };
}

/** The recipient step of a transfer: the account typed, or a saved contact's; then a description. */
export function BankAccountStep({
  favorite,
  summaryTexts,
  contactRows,
  description,
  ...form
}: BankAccountStepProps) {
  // Built before the branch so that both paths get the same field with the same 20-character
  // limit.
  const descriptionField = (
    <TextField
      label={description.label}
      value={description.value}
      onChangeText={description.onChange}
      autoCapitalize="sentences"
      maxLength={20}
      style={stepStyles.field}
    />
  );
  // As a child of the form, the description follows the account type. `contactRows` is not shown
  // on this path.
  if (!favorite) return <BankAccountForm {...form}>{descriptionField}</BankAccountForm>;
  // For a saved contact only `account` and `banks` are read from the form's props; the rules and
  // the edit handlers play no part.
  return (
    <View>
      <BankAccountSummary account={form.account} banks={form.banks} texts={summaryTexts}>
        {contactRows}
      </BankAccountSummary>
      {descriptionField}
    </View>
  );
}

/**
 * The account number and its check digit share the row's width three to one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  account: { flex: 3 },
  digit: { flex: 1 },
});

/*
 * Turns a statement entry and its details into sections of labelled text that can be drawn without
 * knowing the kind of operation. detailSections picks a builder by operationId and casts the
 * details to the shape which that id implies, so the two have to belong together. The builders
 * share the masks and a few helpers, and they treat absence in two ways: a null value is drawn as
 * missing, while a row that shouldn't appear is left out of the array. Nothing is kept between
 * calls.
 */
import type {
  AccountTransferDetails,
  BankTransferDetails,
  BillPaymentDetails,
  CardPurchaseDetails,
  ExtractItem,
  ExtractItemDetails,
  PixTransferDetails,
} from '../../../store/wallet/slice';
import { fillText, language } from '../../../texts';
import { pixReturnReasons } from '../../../utils/enums';
import { maskBarCode, maskCNPJ, maskCPF, maskDate, maskHideCPF } from '../../../utils/masks';
import { showMoney } from '../../../utils/showMoney';

/** One labelled value; null is drawn as missing. */
export interface DetailRow {
  label: string;
  /**
   * Already formatted for display; builders apply the money, date and document masks before a row
   * is made.
   */
  value: string | null;
  /** Drawn beside the row after it. */
  pair?: DetailRow;
}

/** A block of rows between rules, with an optional title (a red part after it). */
export interface DetailSection {
  title?: string;
  titleRed?: string;
  rows: DetailRow[];
}

export interface Holder {
  name: string;
  account: string | null;
  /** The own document, masked, shown on a Pix. */
  document: string;
}

/**
 * A function and not a constant, so the texts are looked up on each call instead of being fixed
 * when the module loads.
 */
const texts = () => language.walletExtractDetails;
/**
 * A missing amount is written as zero, unlike other values, which become null and are drawn as
 * missing.
 */
const money = (value: number | null | undefined) =>
  fillText(texts().money, { value: showMoney(value ?? 0) });
/**
 * Null, undefined and text made only of spaces become null. Zero is kept: 0 gives '0', because the
 * test looks at the text and not at truthiness.
 */
const present = (value: string | number | null | undefined): string | null =>
  value === null || value === undefined || String(value).trim() === '' ? null : String(value);

/** A bar code starting with 8 is a utility bill; anything else a boleto. */
export const isUtilityBill = (details: BillPaymentDetails) => details.barCodeNumber.startsWith('8');

/**
 * Both rows stay even when the name or account is blank, as present turns them into null and not
 * into nothing.
 */
function holderSection(holder: Holder): DetailSection {
  return {
    rows: [
      { label: texts().holder, value: present(holder.name) },
      { label: texts().account, value: present(holder.account) },
    ],
  };
}

/**
 * Value and description, which end the first section of both transfer kinds. The transfer code and
 * date are part of the parameter type but aren't read here; the callers put them in a second
 * section.
 */
function closing(details: {
  value: number;
  description: string;
  transferCode: string;
  date: string;
}) {
  return [
    { label: texts().value, value: money(details.value) },
    { label: texts().description, value: present(details.description) },
  ];
}

function accountTransfer(details: AccountTransferDetails): DetailSection[] {
  const t = texts();
  // A null favName drops both of the receiver's rows, so the section starts with the value. A
  // blank name keeps them and is drawn as missing.
  const fav: DetailRow[] =
    details.favName === null
      ? []
      : [
          { label: t.favName, value: present(details.favName) },
          { label: t.account, value: present(details.favAccount) },
        ];
  return [
    { rows: [...fav, ...closing(details)] },
    {
      rows: [
        { label: t.authentication, value: present(details.transferCode) },
        { label: t.date, value: present(maskDate(details.date)) },
      ],
    },
  ];
}

/**
 * A null digit leaves the number alone, while '0' counts as a digit: '56789' and '0' give
 * '56789-0'. Testing for null instead of truthiness states this rule.
 */
const withDigit = (number: string, digit: string | null) =>
  present(digit === null ? number : `${number}-${digit}`);

/**
 * Bank code and bank name share a line, as do agency and account; the second of each is the pair
 * of the first.
 */
function bankTransfer(details: BankTransferDetails): DetailSection[] {
  const t = texts();
  return [
    {
      rows: [
        { label: t.favName, value: present(details.favName) },
        {
          label: t.bankCode,
          value: present(details.favBank),
          pair: { label: t.bank, value: present(details.bankName) },
        },
        {
          label: t.agency,
          value: withDigit(details.favAgency, details.favAgencyDigit),
          pair: { label: t.account, value: withDigit(details.favAccount, details.favAccountDigit) },
        },
        ...closing(details),
      ],
    },
    {
      rows: [
        { label: t.authentication, value: present(details.transferCode) },
        { label: t.date, value: present(maskDate(details.date)) },
      ],
    },
  ];
}

/**
 * One builder serves both bills. A utility bill names an institution and skips document and
 * charges, while a boleto names the assignee; both end with the same section of dates, bar code
 * and authentication.
 */
function billPayment(details: BillPaymentDetails): DetailSection[] {
  const t = texts();
  const utility = isUtilityBill(details);
  const document = details.favDocument;
  // The length picks the mask: 11 characters are written as a CPF and 14 as a CNPJ. Any other
  // length gives no row, since neither mask would fit.
  const documentRow: DetailRow[] =
    utility || (document.length !== 11 && document.length !== 14)
      ? []
      : document.length === 11
        ? [{ label: t.cpf, value: maskCPF(document) }]
        : [{ label: t.cnpj, value: maskCNPJ(document) }];
  // On a boleto the charges are listed even at zero, because money writes an amount for each.
  const charges: DetailRow[] = utility
    ? []
    : [
        { label: t.discount, value: money(details.discount) },
        { label: t.interest, value: money(details.interest) },
        { label: t.fine, value: money(details.fine) },
      ];
  return [
    {
      rows: [
        { label: utility ? t.institution : t.assignee, value: present(details.favName) },
        ...documentRow,
        { label: t.value, value: money(details.value) },
        ...charges,
      ],
    },
    {
      rows: [
        {
          label: t.dueDate,
          value: present(maskDate(details.dueDate)),
          pair: { label: t.paymentDate, value: present(maskDate(details.date)) },
        },
        { label: t.barCode, value: present(maskBarCode(details.barCodeNumber)) },
        { label: t.authentication, value: present(details.transferCode) },
      ],
    },
  ];
}

/**
 * Everything fits in one section. The date is masked with the second argument true, as in
 * plainOperation but not in the transfers and bills.
 */
function cardPurchase(details: CardPurchaseDetails): DetailSection[] {
  const t = texts();
  return [
    {
      rows: [
        { label: t.cardNumber, value: present(details.cardNumberMask) },
        { label: t.value, value: money(details.value) },
        { label: t.storeName, value: present(details.storeFantasyName) },
        { label: t.installments, value: present(details.installmentsNumber) },
        { label: t.authCode, value: present(details.authCode) },
        { label: t.date, value: present(maskDate(details.date, true)) },
      ],
    },
  ];
}

/** Value and date: what an operation without a details source of its own shows. */
function plainOperation(details: CardPurchaseDetails): DetailSection[] {
  // The details arrive typed as a card purchase, yet only value and date are read, so the other
  // fields of that type needn't be filled.
  const t = texts();
  return [
    {
      rows: [
        { label: t.value, value: money(details.value) },
        { label: t.date, value: present(maskDate(details.date, true)) },
      ],
    },
  ];
}

/**
 * A document of 14 characters takes the CNPJ mask and one of 11 goes through maskHideCPF. Unlike
 * in billPayment, an unusual length still falls on one side of the cut.
 */
const counterpartDocument = (document: string) =>
  present(document.length > 11 ? maskCNPJ(document) : maskHideCPF(document));

/**
 * Returns come first, one section each, then the transaction, the counterpart and the own side.
 * The pixReceiver fields are read for the counterpart in both directions; on a credit that is the
 * payer, so the titles swap and the data stays in place.
 */
function pixTransfer(details: PixTransferDetails, holder: Holder): DetailSection[] {
  const t = texts();
  // Copied first, because sort works in place and would reorder the array inside details. Ids are
  // compared as numbers, highest first: '9' and '10' come out as 10, 9, where comparing them as
  // text would put 9 first.
  const returns = [...details.returns].sort((a, b) => Number(b.id) - Number(a.id));
  // With at least one return, the transaction's title and value label change to their original
  // forms, to set them apart from the returned values above.
  const returned = returns.length > 0;
  const [counterpartTitle, ownTitle] = details.pixCredit
    ? [t.payerInfo, t.receiverInfo]
    : [t.receiverInfo, t.payerInfo];
  // Gives a list to spread: null adds no row at all, where a null value in a fixed row would be
  // drawn as missing.
  const optional = (label: string, value: string | null): DetailRow[] =>
    value === null ? [] : [{ label, value }];
  // A reasonId not found in pixReturnReasons gives null, so its row stays and is drawn as missing.
  return [
    ...returns.map((entry) => ({
      title: t.returnTitle,
      titleRed: t.returnTitleRed,
      rows: [
        { label: t.returnId, value: present(entry.id) },
        { label: t.returnValue, value: money(entry.value) },
        { label: t.dateTime, value: present(entry.date) },
        {
          label: t.reason,
          value: pixReturnReasons.find((reason) => reason.id === entry.reasonId)?.name ?? null,
        },
        { label: t.currentValue, value: money(entry.currentValue) },
      ],
    })),
    {
      title: returned ? t.originalTransaction : t.transaction,
      rows: [
        { label: t.transactionId, value: present(details.pixId) },
        { label: returned ? t.originalValue : t.value, value: money(details.pixValue) },
        { label: t.dateTime, value: present(details.pixDate) },
        ...optional(t.identifier, details.pixIdentifier),
        ...optional(t.description, details.pixDescription),
        ...optional(t.schedule, details.pixSchedule),
      ],
    },
    {
      title: counterpartTitle,
      rows: [
        ...optional(t.institution, details.pixReceiverPsp),
        { label: t.name, value: present(details.pixReceiverName) },
        { label: t.document, value: counterpartDocument(details.pixReceiverCpf) },
      ],
    },
    {
      title: ownTitle,
      rows: [
        { label: t.institution, value: details.pixUserPsp },
        { label: t.name, value: present(holder.name) },
        { label: t.document, value: present(holder.document) },
      ],
    },
  ];
}

/** The sections of an entry's details, by its kind. */
export function detailSections(
  entry: ExtractItem,
  details: ExtractItemDetails,
  holder: Holder,
): DetailSection[] {
  // operationId alone decides which shape the details are read as; a new kind needs its case here
  // and a builder for its fields. Pix goes without holderSection because pixTransfer shows the
  // holder's name and document in a section of its own.
  switch (entry.operationId) {
    case 0:
      return [holderSection(holder), ...accountTransfer(details as AccountTransferDetails)];
    case 1:
      return [holderSection(holder), ...bankTransfer(details as BankTransferDetails)];
    case 2:
      return [holderSection(holder), ...billPayment(details as BillPaymentDetails)];
    case 3:
      return [holderSection(holder), ...cardPurchase(details as CardPurchaseDetails)];
    case 4:
      return pixTransfer(details as PixTransferDetails, holder);
    default:
      return [holderSection(holder), ...plainOperation(details as CardPurchaseDetails)];
  }
}

/** The subtitle under the kind's title: bill or boleto, received or paid Pix. */
export function detailsSubtitle(entry: ExtractItem, details: ExtractItemDetails): string | null {
  const receipt = language.walletReceipt;
  // The bar code decides, as in billPayment, so the subtitle agrees with the rows below it: '8...'
  // is the utility bill.
  if (entry.operationId === 2) {
    return isUtilityBill(details as BillPaymentDetails) ? receipt.conta : receipt.boleto;
  }
  // Goes by pixCredit, the same field that swaps the section titles in pixTransfer.
  if (entry.operationId === 4) {
    return (details as PixTransferDetails).pixCredit ? receipt.receivePix : receipt.payPix;
  }
  // Other kinds have no variants to tell apart, and null makes the view leave the line out.
  return null;
}

/** What goes with the shared picture, by kind. */
export function shareMessageOf(operationId: number): string {
  // Uses the ids of detailSections, except that a card purchase, 3, has no case and shares the
  // default message with the unlisted ids.
  const receipt = language.walletReceipt;
  switch (operationId) {
    case 0:
      return receipt.shareMessageBetween;
    case 1:
      return receipt.shareMessageOthers;
    case 2:
      return receipt.shareMessagePayment;
    case 4:
      return receipt.shareMessagePix;
    default:
      return receipt.shareMessageCard;
  }
}

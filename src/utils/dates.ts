import { onlyDigits, twoDigits } from './dayNumbers';

/** "dd/mm/yyyy hh:mm:ss" (transit-card statement) to "yyyy-mm-ddThh:mm:ssZ"; undefined without a time. */
export function getExtractCardDateFromApi(text: string): string | undefined {
  const [datePart, timePart] = text.trim().split(/\s+/);
  if (!timePart) return undefined;
  const date = onlyDigits(datePart);
  const time = onlyDigits(timePart);
  const isoDate = `${date.slice(4, 8)}-${date.slice(2, 4)}-${date.slice(0, 2)}`;
  const isoTime = `${time.slice(0, 2)}:${time.slice(2, 4)}:${time.slice(4, 6)}`;
  return `${isoDate}T${isoTime}Z`;
}

/** "yyyy-mm-ddThh:mm:ss…" to "dd.mm - hh:mm:ss". */
export function maskExtractCardDate(text: string): string {
  const [date, time = ''] = text.split('T');
  const [, month, day] = date.split('-');
  return `${day}.${month} - ${time.slice(0, 8)}`;
}

/** "dd/mm/yyyy" to "yyyy-mm-dd", the form in which dates are sent. */
export function maskDateForComplement(text: string): string {
  const [day, month, year] = text.split('/');
  return `${year}-${month}-${day}`;
}

/**
 * "yyyy-mm-dd" (or with `withTime` "yyyy-mm-ddThh:mm…") to the eight digits ddmmyyyy.
 * Only the part before "T" is read either way.
 */
export function maskDateFromComplement(text: string, withTime = false): string {
  const date = withTime ? text.split('T')[0] : text.slice(0, 10);
  const [year, month, day] = date.split('-');
  return `${day}${month}${year}`;
}

/** "yyyy-mm-ddThh:mm…" to "dd/mm/yyyy às hh:mm hs"; undefined for a text without "T". */
export function maskDateTimeFromComplement(text: string): string | undefined {
  if (!text.includes('T')) return undefined;
  const [date, time] = text.split('T');
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year} às ${time.slice(0, 5)} hs`;
}

const dayMonthYear = (date: Date): string =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

const hoursMinutesSeconds = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;

/** The backend keeps Brasília time: three hours behind UTC, with no summer time since 2019. */
const BACKEND_UTC_OFFSET_MS = -3 * 60 * 60 * 1000;

/** The backend's clock now as the fourteen digits yyyymmddhhmmss, comparable with its stamps. */
export function backendClockDigits(now: Date = new Date()): string {
  return new Date(now.getTime() + BACKEND_UTC_OFFSET_MS)
    .toISOString()
    .replace(/\D/g, '')
    .slice(0, 14);
}

/** Today on the device clock as dd/mm/yyyy, optionally with the time. */
export function maskDateFromDateNow(
  withTime = false,
  withWord = false,
  now: Date = new Date(),
): string {
  const date = dayMonthYear(now);
  if (!withTime) return date;
  return `${date}${withWord ? ' às ' : ' - '}${hoursMinutesSeconds(now)} hs`;
}

export function maskExtractCardOtherDate(now: Date = new Date()): string {
  return dayMonthYear(now);
}

/** Tomorrow on the device clock as yyyy/mm/dd. */
export function maskDateFromDateTomorrowYearMonthDay(now: Date = new Date()): string {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${tomorrow.getFullYear()}/${twoDigits(tomorrow.getMonth() + 1)}/${twoDigits(tomorrow.getDate())}`;
}

const SHORT_MONTHS = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
];

/** "01" to "12" as "jan" to "dez"; undefined for anything else. */
export function getMonthString(month: string): string | undefined {
  if (!/^(0[1-9]|1[0-2])$/.test(month)) return undefined;
  return SHORT_MONTHS[Number(month) - 1];
}

const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
const ENGLISH_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const plainLowerCase = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

/** An English or Portuguese month name in any case as the Portuguese name; other names unchanged. */
export function getExpiringMonth(name: string): string {
  const wanted = plainLowerCase(name);
  const index = MONTH_NAMES.findIndex(
    (month, position) => plainLowerCase(month) === wanted || ENGLISH_MONTHS[position] === wanted,
  );
  return index < 0 ? name : MONTH_NAMES[index];
}

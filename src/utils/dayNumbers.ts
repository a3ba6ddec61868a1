export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

export interface DayMonthYear {
  day: number;
  month: number;
  year: number;
}

/** Reads the first eight digits of a date written day, month, year, with or without separators. */
export function readDayMonthYear(text: string): DayMonthYear {
  const digits = onlyDigits(text).slice(0, 8);
  return {
    day: Number(digits.slice(0, 2)),
    month: Number(digits.slice(2, 4)),
    year: Number(digits.slice(4, 8)),
  };
}

/** A calendar day as the number yyyymmdd, so that days compare and subtract in order. */
export const toDayNumber = ({ day, month, year }: DayMonthYear): number =>
  year * 10000 + month * 100 + day;

export const utcDayNumber = (now: Date): number =>
  toDayNumber({ day: now.getUTCDate(), month: now.getUTCMonth() + 1, year: now.getUTCFullYear() });

export const localDayNumber = (now: Date): number =>
  toDayNumber({ day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() });

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

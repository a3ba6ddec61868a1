import { compareDate, isOverEighteen, isUnderHundred, validateDate } from './validators';

const NAME_REFUSED = /[0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** A first name and a surname, without digits or signs. */
export function isValidMothersName(name: string): boolean {
  return name.length > 0 && name.trim().includes(' ') && !NAME_REFUSED.test(name);
}

/** Eight digits (day, month, year) of a real past date of someone between 18 and 100. */
export function isValidBirthdate(digits: string, now: Date = new Date()): boolean {
  return (
    /^\d{8}$/.test(digits) &&
    validateDate(digits) &&
    compareDate(digits, 'smaller', 'now', now) &&
    isOverEighteen(digits, now) &&
    isUnderHundred(digits, now)
  );
}

/** The typed digits of a date as shown: "/" after the day and the month. */
export function maskBirthdate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
}

/** "25/12/1990" as "1990-12-25". */
export function birthdateForBackend(mask: string): string {
  const [day = '', month = '', year = ''] = mask.trim().split('/');
  return `${year}-${month}-${day}`;
}

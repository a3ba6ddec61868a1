/** A ticket date read year, month, day from its digits ("2021/03/05") as "05/03/2021". */
export function ticketDate(date: string | null | undefined): string {
  const digits = (date ?? '').replace(/\D/g, '');
  if (digits.length < 8) return date ?? '';
  return `${digits.slice(6, 8)}/${digits.slice(4, 6)}/${digits.slice(0, 4)}`;
}

/** Hours and minutes of a ticket time: "18:07:33" is "18:07". */
export const ticketTime = (time: string | null | undefined): string => (time ?? '').slice(0, 5);

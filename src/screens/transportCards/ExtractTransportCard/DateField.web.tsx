import { createElement } from 'react';

import type { DateFieldProps } from './DateField';

/** The instant moved to the UTC day picked, keeping its UTC time of day. */
function onDay(value: Date, day: string): Date | null {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return null;
  const next = new Date(value.getTime());
  next.setUTCFullYear(year, month - 1, date);
  return next;
}

const inputStyle = {
  border: '1px solid #E0E0E0',
  borderRadius: 8,
  padding: '10px 12px',
  marginTop: 4,
  fontSize: 16,
  fontFamily: 'inherit',
};

/** The page's own date input, showing the UTC date of the instant. */
export function DateField({ label, value, onPick }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': label,
    value: value.toISOString().slice(0, 10),
    onChange: (event: { target: { value: string } }) => onPick(onDay(value, event.target.value)),
    style: inputStyle,
  });
}

import { randomInt } from 'node:crypto';
import type { Passenger } from '../data/account';
import type { AccountProfile } from '../data/accountRegister';
import type { SandboxData } from '../data';
import type { SandboxContext } from '../types';

/** A field of a JSON body as text; anything that is not a string or number gives "". */
export function textField(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function recordField(body: unknown, key: string): Record<string, unknown> | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

export function passengerById(data: SandboxData, id: number): Passenger | undefined {
  return data.account.passengers.find((passenger) => passenger.id === id);
}

export function sessionPassenger(context: SandboxContext): Passenger | undefined {
  return context.session ? passengerById(context.data, context.session.userId) : undefined;
}

/** The profile of a passenger, made empty on first use for accounts whose initial data has none. */
export function profileOf(data: SandboxData, id: number): AccountProfile {
  const profiles = data.accountRegister.profiles;
  profiles[id] ??= {
    isCPF: true,
    cnpj: '',
    fantasyName: '',
    phoneAuth: false,
    address: null,
    registeredFrom: null,
  };
  return profiles[id];
}

export function randomDigits(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += String(randomInt(10));
  return out;
}

export function randomHex(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += randomInt(16).toString(16);
  return out;
}

/** Same rule as the app: 6 to 15 characters with a letter and a digit. */
export function acceptablePassword(text: string): boolean {
  return text.length >= 6 && text.length <= 15 && /[a-zA-Z]/.test(text) && /\d/.test(text);
}

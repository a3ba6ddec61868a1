import { randomBytes } from 'node:crypto';

import type { SandboxData } from './data';

/** Open sessions kept at most; past it the oldest ends. */
export const MAX_SESSIONS = 10_000;

/** A new session of the passenger, with an unguessable token. */
export function openSession(data: SandboxData, passengerId: number): string {
  const { sessions } = data.account;
  const token = randomBytes(24).toString('base64url');
  sessions.set(token, passengerId);
  while (sessions.size > MAX_SESSIONS) {
    const oldest = sessions.keys().next().value;
    if (oldest === undefined) break;
    sessions.delete(oldest);
  }
  return token;
}

/** The passenger id whose session the token is, if it is an open one. */
export function sessionOwner(data: SandboxData, token: string | undefined): number | undefined {
  return token ? data.account.sessions.get(token) : undefined;
}

export function endSession(data: SandboxData, token: string): void {
  data.account.sessions.delete(token);
}

export function endSessionsOf(data: SandboxData, passengerId: number): void {
  for (const [token, owner] of data.account.sessions) {
    if (owner === passengerId) data.account.sessions.delete(token);
  }
}

/**
 * The sandbox's one clock. The backend keeps its dates and times in Brasília's wall-clock time,
 * whatever zone the machine running the sandbox is in, so every date the sandbox writes is read
 * off this clock in that zone. Tests move it (`set`); otherwise it is the machine's clock (under
 * jest's fake timers, the faked one).
 */
export const BACKEND_TIME_ZONE = 'America/Sao_Paulo';

const HOUR_MS = 60 * 60 * 1000;

const zoneFields = new Intl.DateTimeFormat('en-US', {
  timeZone: BACKEND_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** How far Brasília's wall clock is ahead of UTC at `instant` (negative: behind). */
function zoneOffset(instant: number): number {
  const fields: Record<string, number> = {};
  for (const part of zoneFields.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  return wall - (instant - (instant % 1000));
}

/**
 * Brasília's wall clock at `instant`, as a date whose UTC fields read it: `getUTCDate()` is the
 * backend's day, `getUTCHours()` its hour. Day arithmetic on it (`setUTCDate`) stays in that zone.
 */
export function wallClock(instant: Date): Date {
  return new Date(instant.getTime() + zoneOffset(instant.getTime()));
}

/** The instant at which Brasília's wall clock reads the UTC fields of `wall`. */
export function instantOf(wall: Date): Date {
  const guess = wall.getTime() - zoneOffset(wall.getTime());
  return new Date(wall.getTime() - zoneOffset(guess));
}

/** Brasília's wall clock at `hours`:`minutes`:`seconds`, `daysBack` days before `wall`'s day. */
export function wallAt(wall: Date, daysBack: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(
    Date.UTC(
      wall.getUTCFullYear(),
      wall.getUTCMonth(),
      wall.getUTCDate() - daysBack,
      hours,
      minutes,
      seconds,
    ),
  );
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/mm/yyyy" of a wall-clock date. */
export const dayText = (wall: Date): string =>
  `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`;

/** "hh:mm:ss" of a wall-clock date. */
export const timeText = (wall: Date): string =>
  `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;

/** "dd/mm/yyyy hh:mm:ss" of a wall-clock date. */
export const stampText = (wall: Date): string => `${dayText(wall)} ${timeText(wall)}`;

/** "yyyy-mm-ddThh:mm:ss" (no zone suffix, as the backend writes it) of a wall-clock date. */
export const isoText = (wall: Date): string => wall.toISOString().slice(0, 19);

export interface SandboxClock {
  /** The present instant. */
  now(): Date;
  /** Brasília's wall clock now (see `wallClock`). */
  wall(): Date;
  /** The wall clock `hours` from now. */
  wallIn(hours: number): Date;
  /**
   * Moves the clock so that it reads `instant` now and runs on from there; null goes back to
   * the machine's clock.
   */
  set(instant: Date | null): void;
}

export function createClock(): SandboxClock {
  let offset = 0;
  const now = () => new Date(Date.now() + offset);
  return {
    now,
    wall: () => wallClock(now()),
    wallIn: (hours) => wallClock(new Date(now().getTime() + hours * HOUR_MS)),
    set(instant) {
      offset = instant === null ? 0 : instant.getTime() - Date.now();
    },
  };
}

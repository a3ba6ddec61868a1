/**
 * Timing of cases compared with one another on a busy machine: the cases take turns over many
 * rounds (each round starting with the next case), after warm-up rounds that are not kept, and
 * each case's figure is its fastest round, the one least disturbed by other work.
 */

/** Milliseconds on the process's fine clock. */
export function fineNow(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export interface InterleaveOptions {
  rounds: number;
  warmUp: number;
}

/** Each case runs once per round and returns the milliseconds of its timed part. */
export function fastestOf(
  cases: readonly (readonly [string, () => number])[],
  { rounds, warmUp }: InterleaveOptions,
): Map<string, number> {
  const fastest = new Map<string, number>(cases.map(([name]) => [name, Infinity]));
  for (let round = 0; round < warmUp + rounds; round++) {
    for (let turn = 0; turn < cases.length; turn++) {
      const [name, run] = cases[(round + turn) % cases.length];
      const ms = run();
      if (round >= warmUp) fastest.set(name, Math.min(fastest.get(name)!, ms));
    }
  }
  return fastest;
}

/** One line per case, with its ratio to `base`. */
export function report(
  title: string,
  fastest: Map<string, number>,
  base: string,
  { rounds, warmUp }: InterleaveOptions,
): string {
  const width = Math.max(...[...fastest.keys()].map((name) => name.length));
  const baseMs = fastest.get(base)!;
  const lines = [...fastest].map(
    ([name, ms]) =>
      `  ${name.padEnd(width)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / baseMs).toFixed(2)}x`,
  );
  return [
    `${title} (fastest of ${rounds} interleaved rounds after ${warmUp} of warm-up; ratio to ${base}):`,
    ...lines,
    '',
  ].join('\n');
}

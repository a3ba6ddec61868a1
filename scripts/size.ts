import { buildWeb, webRoots } from './buildWeb';
import { startupBudget } from './sizeBudget';
import { startupSizes } from './startupSize';

export interface Budget {
  firstPaintGzip: number;
  entryGzip: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The export's start-up figures, and what exceeds the budget (empty when all is within it). */
export function checkStartupSize(
  root: string,
  budget: Budget,
): { report: string[]; over: string[] } {
  const sizes = startupSizes(root);
  const rows = [
    ['scripts before first paint', sizes.firstPaintGzip, budget.firstPaintGzip],
    ['entry', sizes.entryGzip, budget.entryGzip],
  ] as const;
  const line = ([label, size, limit]: (typeof rows)[number]) =>
    `${label}: ${size} bytes gzip (${kb(size)}), budget ${limit} (${kb(limit)})`;
  const scripts = Object.entries(sizes.scripts).map(([name, size]) => `  ${name}: ${kb(size)}`);
  return {
    report: [...rows.map(line), ...scripts],
    over: rows.filter(([, size, limit]) => size > limit).map(line),
  };
}

/**
 * `npm run size`: exports the web build (`--no-build` reads the one in dist/) and fails when
 * what the page loads before its first paint exceeds the budget in scripts/sizeBudget.ts.
 */
function main(): void {
  if (!process.argv.includes('--no-build')) buildWeb();
  const { report, over } = checkStartupSize(webRoots.delivered, startupBudget);
  console.log(report.join('\n'));
  if (over.length > 0) {
    console.error(
      `Start-up exceeds its budget (scripts/sizeBudget.ts):\n${over.map((line) => `  ${line}`).join('\n')}`,
    );
    process.exit(1);
  }
}

if (require.main === module) main();

/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint of the repository, run on small sources as if they sat at the given paths.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: ESLint.Options['overrideConfig'] = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the config loaded
 * above is the only one applied. One instance serves all the rows.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Lints the text under a path that need not exist on disk; the path decides which of the config's
 * blocks apply and what the relative imports point to.
 */
async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  // Only the two import rules count, so a complaint from another rule about these tiny sources
  // cannot pass for a refusal.
  return result.messages
    .filter(
      (message) =>
        message.ruleId === 'import/no-restricted-paths' ||
        message.ruleId === '@typescript-eslint/no-restricted-imports',
    )
    .map((message) => message.ruleId ?? '');
}

// The same import can be allowed or refused by place: useGlobal is refused in FixtureView.tsx and
// FixtureRow.tsx but accepted in the index.tsx beside them. Types differ too: the view may
// re-export the GlobalState type, while a service may not even take the Store type.
test.each([
  ['src/texts/fixture.ts', "export { toCents } from '../utils/money';", true],
  ['src/utils/fixture.ts', "export { initialState } from '../store/initialState';", true],
  ['src/utils/fixture.ts', "export { colors } from '../components/theme/colors';", true],
  ['src/services/fixture.ts', "export type { Store } from '../store/store';", true],
  ['src/platform/fixture.ts', "export { request } from '../services/request';", true],
  ['src/store/fixture.ts', "export { TextField } from '../components/forms/TextField';", true],
  ['src/store/fixture.ts', "export * from '../app/screens';", true],
  [
    'src/screens/cart/Fixture/FixtureView.tsx',
    "export { useGlobal } from '../../../store/useGlobal';",
    true,
  ],
  [
    'src/screens/cart/Fixture/FixtureView.tsx',
    "export type { GlobalState } from '../../../store/initialState';",
    false,
  ],
  ['src/components/fixture.ts', "export * from '../screens/shared/screenHooks';", true],
  ['src/screens/cart/Fixture/index.tsx', "export * from '../../../app/startup';", true],
  ['src/store/fixture.ts', "export { settle } from '../testing/settle';", true],
  ['src/services/fixture.ts', "export * from '../../sandbox/sandbox';", true],
  [
    'src/screens/cart/Fixture/FixtureRow.tsx',
    "export { useGlobal } from '../../../store/useGlobal';",
    true,
  ],
  [
    'src/screens/cart/Fixture/index.tsx',
    "export { useGlobal } from '../../../store/useGlobal';",
    false,
  ],
  ['src/store/fixture.ts', "export { toCents } from '../utils/money';", false],
  ['src/utils/fixture.ts', "export { language } from '../texts';", false],
])(
  '%s: %s is refused: %p',
  async (filePath, source, refused) => {
    // Asks only whether there was a refusal, since one import may be reported by both rules.
    expect((await refusals(filePath, source)).length > 0).toBe(refused);
  },
  60_000,
);

// The house rules, checked by `npm run lint`: small texts linted as if they were files of the tree.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The repository root serves as ESLint's working directory, so eslint.config.js is found there and
 * its globs match the fixture paths as they would match real files.
 */
const ROOT = join(import.meta.dirname, '..');

// The type-aware rule and the cycle check need files that exist, so they are left out here.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', 'import/no-cycle': 'off' },
  },
});

/**
 * Lints a text under a path that need not exist and returns the ids of the rules it breaks. The
 * path decides which config blocks apply, so the same text can pass in one folder and fail in
 * another. Imported modules are different: import/no-restricted-paths compares resolved files, so
 * the targets named in the fixtures must exist in the tree.
 */
async function ruleIdsFor(filePath, text) {
  // One text gives at most one result; when there is none, the list below falls back to empty.
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, filePath) });
  // Severity 2 is an error, so warnings never fail a case. A syntax error carries no rule id and
  // is reported as 'fatal: ...', which keeps a fixture that cannot be parsed from passing as
  // allowed.
  return (result?.messages ?? [])
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId ?? `fatal: ${message.message}`);
}

describe('the house rules', () => {
  // Each row holds a name, the pretended path, the text and the rule expected to refuse it. When a
  // rule is narrowed or a folder is moved in the config, the matching row is what notices.
  const refused = [
    [
      'a widget importing a screen',
      'src/widgets/day_info/fixture.ts',
      "import { CalendarScreenState } from '@/presentation/screens/calendar/calendar_screen_state';\nexport const x = CalendarScreenState;\n",
      'import/no-restricted-paths',
    ],
    [
      'a utility importing a settings object',
      'src/utilities/fixture.ts',
      "import { SettingsObjects } from '@/presentation/provider/settings_objects';\nexport const x = SettingsObjects;\n",
      'import/no-restricted-paths',
    ],
    [
      'a service importing a widget',
      'src/services/fixture.ts',
      "import { AppText } from '@/widgets/text/app_text';\nexport const x = AppText;\n",
      'import/no-restricted-paths',
    ],
    [
      'the content kit importing the app',
      'content/src/fixture.ts',
      "import { MonthInfo } from '../../src/domain/entities/month_info';\nexport const x = MonthInfo;\n",
      'import/no-restricted-paths',
    ],
    [
      'an import climbing two folders',
      'src/presentation/screens/fixture.ts',
      "import { h } from '../../utilities/responsive';\nexport const x = h;\n",
      'no-restricted-imports',
    ],
    [
      'a raw switch in a screen',
      'src/presentation/screens/fixture.tsx',
      "import { Switch } from 'react-native';\nexport const x = Switch;\n",
      'no-restricted-imports',
    ],
    [
      'a raw modal in a screen',
      'src/presentation/screens/fixture.tsx',
      "import { Modal } from 'react-native';\nexport const x = Modal;\n",
      'no-restricted-imports',
    ],
    [
      'test support in production code',
      'src/presentation/screens/fixture.tsx',
      "import { settle } from '@/test_support/screen_test_harness';\nexport const x = settle;\n",
      'no-restricted-imports',
    ],
    [
      'a dev dependency in production code',
      'src/services/fixture.ts',
      "import { render } from '@testing-library/react-native';\nexport const x = render;\n",
      'import/no-extraneous-dependencies',
    ],
    [
      'a hex colour in a widget',
      'src/widgets/fixture.ts',
      "export const style = { color: '#1e3a8a' };\n",
      'no-restricted-syntax',
    ],
    [
      'an rgba colour in a screen',
      'src/presentation/fixture.ts',
      "export const style = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };\n",
      'no-restricted-syntax',
    ],
    [
      'an ARGB number in a screen',
      'src/presentation/fixture.ts',
      'export const tint = 0xff1e3a8a;\n',
      'no-restricted-syntax',
    ],
  ];
  for (const [name, filePath, text, ruleId] of refused) {
    it(`refuse ${name}`, async () => {
      // Checks for membership rather than equality, since a fixture may break other rules as well;
      // only the named one matters here.
      assert.ok((await ruleIdsFor(filePath, text)).includes(ruleId), `${ruleId} for ${name}`);
    });
  }

  // The counterparts of the refused rows, marking where each ban ends. The Switch import refused
  // in a screen passes in src/widgets, and a hex colour refused in a widget passes in
  // src/constants.
  const allowed = [
    [
      'a screen importing a widget through the alias',
      'src/presentation/screens/fixture.tsx',
      "import { AppText } from '@/widgets/text/app_text';\nexport const x = AppText;\n",
    ],
    [
      'a neighbour one folder up',
      'src/widgets/day_info/fixture.ts',
      "import { AppText } from '../text/app_text';\nexport const x = AppText;\n",
    ],
    [
      'a colour token',
      'src/widgets/fixture.ts',
      "import { AppColors, argb } from '@/constants/colors';\nexport const style = { color: argb(AppColors.darkBlue) };\n",
    ],
    [
      'a colour literal among the tokens',
      'src/constants/fixture.ts',
      "export const white = '#ffffff';\n",
    ],
    [
      'a raw switch inside the kit',
      'src/widgets/fixture.tsx',
      "import { Switch } from 'react-native';\nexport const x = Switch;\n",
    ],
    [
      'a test using test support and dev dependencies',
      'src/presentation/screens/fixture.test.tsx',
      "import { render } from '@testing-library/react-native';\nimport { settle } from '@/test_support/screen_test_harness';\nexport const x = [render, settle];\n",
    ],
  ];
  for (const [name, filePath, text] of allowed) {
    it(`allow ${name}`, async () => {
      // Stricter than the refused cases: the list must be empty, so an error from any rule fails
      // the test, and the assertion's diff shows which rule it was.
      assert.deepEqual(await ruleIdsFor(filePath, text), []);
    });
  }
});

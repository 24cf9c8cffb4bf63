// The layer rule, on the imports it must refuse and those it must let through.
import { test } from 'node:test';
import { resolve } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layers } from './layers.mjs';

/**
 * The rule measures layers from context.cwd, so that must be this same folder for the sample files
 * to fall into their layers.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * Makes the path absolute, as the rule takes it relative to the root to find the layer. The files
 * are names only and need not exist.
 */
const at = (file) => resolve(root, file);
const rule = layers.rules['downward-only'];

// node:test sets no global describe or it, so RuleTester runs its cases directly and the first
// wrong one throws inside this test.
test('imports run downward only', () => {
  // The cases hold `import type`, which needs the TypeScript parser. Such an import is an
  // ImportDeclaration like any other, so the rule refuses it upward too.
  const tester = new RuleTester({
    languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
  });
  // A lower rank is a higher layer. Screens (1) may import platform (6), and utils (5) may import
  // config (5), as only a smaller target rank is refused; services (4) importing models (3) is
  // reported. Tests under `__tests__` may reach upward, yet the last two invalid cases show
  // src/app/ closed to them as well, because the rule looks at that layer before it lets tests
  // through.
  tester.run('downward-only', rule, {
    valid: [
      { filename: at('src/screens/home/Home.tsx'), code: "import { Button } from '@/components';" },
      {
        filename: at('src/screens/home/Home.tsx'),
        code: "import { splash } from '@/platform/splash';",
      },
      {
        filename: at('src/components/form/Form.tsx'),
        code: "import type { Dispatch } from '@/models/storeTypes';",
      },
      {
        filename: at('src/models/account.ts'),
        code: "import { accountService } from '@/services/accountService';",
      },
      {
        filename: at('src/services/http/HttpClient.ts'),
        code: "import { storage } from '../../utils/storage';",
      },
      {
        filename: at('src/utils/storage.ts'),
        code: "import { APP_NAME } from '@/config/appConstants';",
      },
      {
        filename: at('src/app/routes/signInRoutes.ts'),
        code: "const s = () => require('@/screens/account/Login');",
      },
      { filename: at('index.ts'), code: "import { App } from '@/app/App';" },
      {
        filename: at('src/components/list/__tests__/List.test.tsx'),
        code: "import { Home } from '@/screens/home/Home';",
      },
      {
        filename: at('e2e/support/hook.ts'),
        code: "import type { AppTestHooks } from '../../src/app/testHooks';",
      },
      { filename: at('src/screens/home/Home.tsx'), code: "import { useState } from 'react';" },
    ],
    invalid: [
      [
        'src/services/http/HttpClient.ts',
        "import type { Dispatch } from '@/models/storeTypes';",
        'upward',
      ],
      [
        'src/platform/date-time-picker/index.tsx',
        "import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';",
        'upward',
      ],
      [
        'src/components/field-kit/Select.tsx',
        "import { Login } from '@/screens/account/Login';",
        'upward',
      ],
      ['src/models/dict.ts', "export { Button } from '../components/button/Button';", 'upward'],
      ['src/utils/storage.ts', "const m = require('@/models/account');", 'upward'],
      ['src/screens/home/Home.tsx', "import { store } from '@/app/store';", 'app'],
      ['src/navigation/navigation.ts', "import type { AppParamList } from '@/app/routes';", 'app'],
      ['test/render.tsx', "import { createApp } from '@/app/createApp';", 'app'],
      ['src/models/__tests__/account.test.ts', "import { app } from '../../app/store';", 'app'],
    ].map(([file, code, messageId]) => ({ filename: at(file), code, errors: [{ messageId }] })),
  });
});

/*
 * Runs the room rule through ESLint's `RuleTester`, with cases kept as short rows and turned into
 * full test cases only in the final call. The first two tables hold paths relative to a made-up
 * root, which the rule compares as text. The folder cases point at the repository's real `src`
 * instead, because there the rule's answer depends on what is on disk. An invalid row pins both
 * the report and the exact rewritten code, so the fix is tested along with the finding.
 */
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import typescriptParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import importRooms from './importRooms.js';

// `RuleTester` registers its cases through these static hooks, so they must be set before `run` is
// called. With them each case reports as a `node:test` test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`, which helps when chasing a single failure.
RuleTester.itOnly = it.only;

// Made-up files under a made-up root: the rule reads only their paths, except to tell a folder's
// index from a file, for which the last cases use the repository's own src.
const root = '/app/src';
/**
 * The root is absolute, so the rule's `path.resolve(context.cwd, ...)` ignores the working
 * directory and the rows give the same result wherever the tests start.
 */
const options = [{ sourceRoot: root }];
/**
 * `path.join` folds `..` away, so a row can also name a file outside `src`: `../index.ts` becomes
 * `/app/index.ts`, which belongs to no room.
 */
const at = (file) => path.join(root, file);
/**
 * Found from this module's own location, two folders up and into `src`, not from the working
 * directory.
 */
const repositorySource = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src');

/**
 * The TypeScript parser is needed for rows such as `import type` and `typeof import()`, which
 * ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: typescriptParser } });

/**
 * Rows of `[file, code]` that must give no report. Climbing is allowed while the target stays in
 * the room: from `features/checkout/schedule/slots`, `../../clock` is `features/checkout/clock`,
 * still in `features/checkout`.
 */
const valid = [
  // Inside a feature folder, however deep.
  ['features/orders/rating/RateRiderModal.tsx', "import { useRatingForm } from './useRatingForm';"],
  ['features/checkout/schedule/slots/SlotRow.tsx', "import { clock } from '../../clock';"],
  // Inside a top-level folder.
  ['ui/header/Header.tsx', "import { Fonts } from '../fonts/Fonts';"],
  ['state/tasks/cart.ts', "export { cartTask } from '../tasks/cartTask';"],
  // Leaving it by name.
  ['features/home/Home.tsx', "import { PrimaryButton } from '#/ui/buttons/PrimaryButton';"],
  ['features/home/Home.tsx', "import { walletRows } from '#/features/wallet/walletRows';"],
  ['state/store.ts', "import { config } from '#/config';"],
  ['config.ts', "import { paths } from './paths';"],
  // Outside src: packages, the fake backend's seed, Node-run tools.
  [
    'features/payments/methodRows.test.ts',
    "import seed from '../../../dev/fake-backend/seed/payment_methods.json';",
  ],
  ['features/home/Home.tsx', "import { View } from 'react-native';"],
  ['../bench/pricing.bench.ts', "import { createTestStore } from '#/testing/createTestStore';"],
  ['../scripts/start.mjs', "import { startFakeBackend } from '../dev/fake-backend/server.js';"],
  // Calls the rule does not read.
  ['features/home/Home.tsx', "const picture = load('../../ui/pictures/hero.png');"],
  ['features/home/Home.tsx', 'const screen = import(name);'],
];

/**
 * Rows of `[file, code, output]`, each giving exactly one report. For example,
 * `../wallet/walletRows` from `features/home` resolves to the room `features/wallet`, so it
 * becomes `#/features/wallet/walletRows`. The row in double quotes checks that the fix keeps the
 * quote character it found.
 */
const invalid = [
  // Leaving a feature for a top-level folder, another feature, or a root file.
  [
    'features/home/Home.tsx',
    "import { Fonts } from '../../ui/fonts/Fonts';",
    "import { Fonts } from '#/ui/fonts/Fonts';",
  ],
  [
    'features/home/cards/VendorCard.tsx',
    'import type { Vendor } from "../../../state/types/vendor";',
    'import type { Vendor } from "#/state/types/vendor";',
  ],
  [
    'features/home/Home.tsx',
    "import { walletRows } from '../wallet/walletRows';",
    "import { walletRows } from '#/features/wallet/walletRows';",
  ],
  ['state/store.ts', "import { config } from '../config';", "import { config } from '#/config';"],
  ['config.ts', "import { paths } from './state/paths';", "import { paths } from '#/state/paths';"],
  // Leaving a top-level folder for its neighbour.
  ['ui/header/Header.tsx', "export * from '../../utils/money';", "export * from '#/utils/money';"],
  [
    'state/selectors/cart.ts',
    "export { total } from '../../features/cart/total';",
    "export { total } from '#/features/cart/total';",
  ],
  // From outside src.
  [
    '../bench/pricing.bench.ts',
    "import { createTestStore } from '../src/testing/createTestStore';",
    "import { createTestStore } from '#/testing/createTestStore';",
  ],
  ['../index.ts', "import App from './src/app/App';", "import App from '#/app/App';"],
  // Every kind of module reference.
  [
    'app/navigation/screens.ts',
    "const Home = lazy(() => import('../../features/home/Home'));",
    "const Home = lazy(() => import('#/features/home/Home'));",
  ],
  [
    'features/home/Home.test.tsx',
    "jest.mock('../../services/analytics');",
    "jest.mock('#/services/analytics');",
  ],
  [
    'features/home/Home.test.tsx',
    "const real = jest.requireActual('../../services/analytics');",
    "const real = jest.requireActual('#/services/analytics');",
  ],
  [
    'features/home/Home.tsx',
    "const hero = require('../../assets/images/hero.png');",
    "const hero = require('#/assets/images/hero.png');",
  ],
  [
    'features/home/Home.tsx',
    "const where = require.resolve('../../testing/backend');",
    "const where = require.resolve('#/testing/backend');",
  ],
  [
    'features/home/Home.tsx',
    "type Store = typeof import('../../state/store');",
    "type Store = typeof import('#/state/store');",
  ],
  // A name that stays inside the room reads relatively.
  [
    'features/orders/rating/RateRiderModal.tsx',
    "import { useRatingForm } from '#/features/orders/rating/useRatingForm';",
    "import { useRatingForm } from './useRatingForm';",
  ],
  [
    'features/orders/rating/RateRiderModal.tsx',
    "import { OrderRow } from '#/features/orders/list/OrderRow';",
    "import { OrderRow } from '../list/OrderRow';",
  ],
  [
    'ui/header/Header.tsx',
    "import { Fonts } from '#/ui/fonts/Fonts';",
    "import { Fonts } from '../fonts/Fonts';",
  ],
  [
    'state/store.ts',
    "import { rootReducer } from '#/state/rootReducer';",
    "import { rootReducer } from './rootReducer';",
  ],
  ['config.ts', "import { paths } from '#/paths';", "import { paths } from './paths';"],
];

/**
 * These need `src/ui` to exist as a folder. The rule then takes the target as `ui/index`, in room
 * `ui`; a bare `ui` that is no folder would count as a file directly in `src`, and `..` from
 * `ui/header` would be reported as leaving its room. The outputs also show that `index` decides
 * the room only and is never written into the specifier.
 */
const folderCases = {
  valid: [
    { filename: path.join(repositorySource, 'ui/header/Header.tsx'), code: "import { Fonts } from '..';" },
    {
      filename: path.join(repositorySource, 'features/home/Home.tsx'),
      code: "import { Fonts } from '#/ui';",
    },
  ],
  invalid: [
    {
      filename: path.join(repositorySource, 'features/home/Home.tsx'),
      code: "import { Fonts } from '../../ui';",
      output: "import { Fonts } from '#/ui';",
      errors: [{ messageId: 'leavesRoom' }],
    },
    {
      filename: path.join(repositorySource, 'ui/header/Header.tsx'),
      code: "import { Fonts } from '#/ui';",
      output: "import { Fonts } from '..';",
      errors: [{ messageId: 'staysInRoom' }],
    },
  ],
};

// The expected message is read off the output: a specifier starting with `#/` after either quote
// means the import left its room, and otherwise it was inside and became relative. The folder
// cases state their own errors and only have the real source root added.
tester.run('import-rooms', importRooms, {
  valid: [
    ...valid.map(([file, code]) => ({ filename: at(file), code, options })),
    ...folderCases.valid.map((test) => ({ ...test, options: [{ sourceRoot: repositorySource }] })),
  ],
  invalid: [
    ...invalid.map(([file, code, output]) => ({
      filename: at(file),
      code,
      output,
      options,
      errors: [
        { messageId: output.includes("'#/") || output.includes('"#/') ? 'leavesRoom' : 'staysInRoom' },
      ],
    })),
    ...folderCases.invalid.map((test) => ({ ...test, options: [{ sourceRoot: repositorySource }] })),
  ],
});

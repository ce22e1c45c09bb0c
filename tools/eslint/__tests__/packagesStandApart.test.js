/* global __dirname, jest, describe, it, expect */
// The form kit under packages/ never imports the app: the lint config says so.
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '../../..');
// The project's own config, handed over whole (Jest cannot load a config file by dynamic import).
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../../eslint.config.js') });

async function restrictedImports(code, file) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

jest.setTimeout(60_000);

describe('packages stand apart from the app', () => {
  it.each([
    ['the app theme from the kit', "import { colors } from '../../app/theme';\nexport const c = colors;\n", 'packages/tamsu-ui/Probe.ts', 1],
    ['an app widget from the kit', "import { DropDownList } from '../../app/components/DropDownList/DropDownList';\nexport const d = DropDownList;\n", 'packages/tamsu-ui/Probe.tsx', 1],
    ['the kit its own adapter', "import { kitAdapter } from './adapter';\nexport const k = kitAdapter;\n", 'packages/tamsu-ui/Probe.ts', 0],
    ['the app the kit', "import { Button } from 'tamsu-ui/Button';\nexport const b = Button;\n", 'app/Probe.ts', 0],
  ])('%s: %i refusal(s)', async (_case, code, file, expected) => {
    expect(await restrictedImports(code, file)).toBe(expected);
  });
});

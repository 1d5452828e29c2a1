/*
 * Lints small made-up modules with the repository's own ESLint configuration and checks which
 * imports between the registration and donor areas it refuses. Each case pairs a file name with an
 * import, and layerErrors returns the messages of the one rule that matters here.
 */
import { Linter } from 'eslint';

// The repository's own lint configuration, read as the editor and CI read it.
// import/no-cycle reads the linted file from disk, and the files linted here are made up.
const config: Linter.Config[] = [
  ...require('../../eslint.config.js'),
  { rules: { 'import/no-cycle': 'off' } },
];

/**
 * The module exists only as text; the file name decides which area it counts as. Filtering by rule
 * keeps unrelated lint messages out of the result.
 */
function layerErrors(filename: string, imported: string): string[] {
  return new Linter({ configType: 'flat', cwd: `${__dirname}/../..` })
    .verify(`import * as imported from '${imported}';\n\nexport { imported };\n`, config, {
      filename: `${__dirname}/../../${filename}`,
    })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('imports between the registration and donor areas', () => {
  test.each([
    ['src/screens/registration/sample.ts', '@/screens/donor/pages'],
    ['src/screens/registration/sample.ts', '../donor/SignIn'],
    ['src/screens/donor/sample.ts', '@/screens/registration/NewRegister'],
    ['src/screens/donor/Home/sample.ts', '../../registration/formStyles'],
  ])('%s may not import %s', (filename, imported) => {
    const errors = layerErrors(filename, imported);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('shared/ or services/');
  });

  // Donor code may reach registration's pages and chat message, though not its NewRegister or
  // formStyles as above.
  test.each([
    ['src/screens/donor/sample.ts', '@/screens/registration/pages'],
    ['src/screens/donor/sample.ts', '@/screens/registration/chat/chatMessage'],
    ['src/screens/registration/sample.ts', '@/shared/hooks/useExclusiveAction'],
    ['src/screens/donor/sample.ts', '@/services/registration/registerRecord'],
  ])('%s may import %s', (filename, imported) => {
    expect(layerErrors(filename, imported)).toEqual([]);
  });
});

import { Linter } from 'eslint';

// The repository's own lint configuration, read as the editor and CI read it.
// import/no-cycle reads the linted file from disk, and the files linted here are made up.
const config: Linter.Config[] = [
  ...require('../../eslint.config.js'),
  { rules: { 'import/no-cycle': 'off' } },
];

function hexErrors(filename: string, code: string): string[] {
  return new Linter({ configType: 'flat', cwd: `${__dirname}/../..` })
    .verify(code, config, { filename: `${__dirname}/../../${filename}` })
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const SOURCE = [
  "import { styled } from 'styled-components/native';",
  '',
  "export const EDGE = '#e6e6e6';",
  'export const Box = styled.View`',
  '  color: #6c6c6c;',
  '`;',
  '',
].join('\n');

describe('a hex colour in code', () => {
  test('is refused outside src/styles, pointing to the theme', () => {
    const errors = hexErrors('src/screens/news/sample.ts', SOURCE);
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain('src/styles/theme.ts');
  });

  test.each(['src/styles/sample.ts', 'src/screens/news/sample.test.ts'])(
    'is allowed in %s',
    (filename) => {
      expect(hexErrors(filename, SOURCE)).toEqual([]);
    },
  );
});

import { SourceMapGenerator, type Mapping, type RawSourceMap } from 'source-map-js';

import { bytecodeBySource } from './hermesSizes';
import { sourceGroup } from './sourceGroup';

const LOGIN = '/app/components/_new/login/SmsPage.tsx';
const PACKAGE = '/node_modules/pkg-a/index.js';
const HELPER = '/node_modules/@scope/b/helper.js';

// The bundle's script: line 1 the prelude, then two modules, each under its
// unmapped `__d(function …` head; the second holds a helper in the middle of a line.
function scriptMap(): RawSourceMap {
  const map = new SourceMapGenerator({ file: 'index.js' });
  const at = (line: number, column: number, source: string) =>
    map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
  at(3, 2, PACKAGE);
  at(5, 2, LOGIN);
  at(5, 10, HELPER);
  at(5, 20, LOGIN);
  return map.toJSON();
}

// Hermes' map: one line, the column the byte offset, pointing into the script.
function hermesMap(runs: [offset: number, line?: number, column?: number][]): RawSourceMap {
  const map = new SourceMapGenerator({ file: 'index.hbc' });
  for (const [offset, line, column] of runs) {
    const generated = { line: 1, column: offset };
    map.addMapping(
      line === undefined
        ? ({ generated } as Mapping)
        : { generated, original: { line, column: column! }, source: 'index.js' },
    );
  }
  return map.toJSON();
}

describe('bytecodeBySource', () => {
  it('sums each run up to the next under its module, heads and helpers included', () => {
    const sizes = bytecodeBySource(
      hermesMap([
        [160, 4, 0], // the login module's head
        [100, 2, 0], // the package's head
        [130, 3, 5],
        [200, 5, 12], // the helper inside the login module
        [230, 5, 25],
        [260], // no place in the script
        [270, 3, 9], // the last run: where the functions end
      ]),
      scriptMap(),
      400,
    );
    expect(Object.fromEntries(sizes.groups)).toEqual({
      'app/components/_new/login': 70,
      'pkg-a': 60,
      '@scope/b': 30,
      '(no source)': 10,
    });
    expect(sizes.groups[0]![0]).toBe('app/components/_new/login');
    expect(sizes.tables).toBe(400 - 170);
  });
});

describe('sourceGroup', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/client.js', '@sentry/core'],
    ['/app/core/services/logger.ts', 'app/core/services'],
    [LOGIN, 'app/components/_new/login'],
    ['/app/components/billing/BankView.tsx', 'app/components/billing'],
    ['/app/App.tsx', 'app/App'],
    ['/index.ts', '/index.ts'],
  ])('%s is summed under %s', (source, group) => {
    expect(sourceGroup(source, false)).toBe(group);
  });

  it('keeps the file when asked', () => {
    expect(sourceGroup('/node_modules/@sentry/core/build/esm/client.js', true)).toBe(
      '@sentry/core/build/esm/client.js',
    );
  });
});

/*
 * Checks the stages of reading a source map on inputs small enough to work out by hand: decoding
 * segments, charging output bytes to sources, grouping sources by package and spotting duplicates.
 * The second byte test feeds the result of bytesPerSource into packageSizes, so it covers the two
 * together. The duplicate tests share one result, computed from a made-up source list and a
 * version lookup that reads no disk.
 */
import { UNMAPPED, bytesPerSource, decodeSegment, findDuplicates, packageOf, packageSizes } from './bundleMap';

describe('source map segments', () => {
  // The lowest bit of a decoded number is its sign, and 32 marks a digit that continues. `gB` is
  // digits 32 and 1: the first adds 0 and continues, the second adds 1 << 5 = 32, and 32 >>> 1
  // gives 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2Hw+BuO', [123, 1000, 231]],
  ])('%s decodes to %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character outside base64', () => {
    expect(() => decodeSegment('A!')).toThrow('not a source map digit');
  });
});

describe('bytes per source', () => {
  it('gives each segment the UTF-8 bytes up to the next one, carrying the source across lines', () => {
    // Line 0: "ab" from a.js, "éc" from b.js; line 1: "x" from a.js, then a segment without a source.
    const perSource = bytesPerSource('abéc\nxyz', { sources: ['/a.js', '/b.js'], mappings: 'AAAA,ECAA;ADAA,C' });
    // `é` takes 2 bytes, so `éc` counts 3; the newline and `yz` make the 3 unmapped bytes. `ADAA`
    // steps back one source from b.js, which needs the source index to survive the line break.
    expect(Object.fromEntries(perSource)).toEqual({ '/a.js': 3, '/b.js': 3, [UNMAPPED]: 3 });
  });

  it('sums to the size of the output, grouped by package', () => {
    const code = 'aaaa\nbbbbbb';
    const perSource = bytesPerSource(code, {
      sources: ['/node_modules/zod/v4/a.js', '/src/app/index.tsx', '/node_modules/zod/v4/b.js'],
      mappings: 'AAAA,ECAA;ACAA',
    });
    expect(packageSizes(perSource)).toEqual([
      { name: 'zod', bytes: 8, share: 8 / 11 },
      { name: '(app)', bytes: 2, share: 2 / 11 },
      { name: UNMAPPED, bytes: 1, share: 1 / 11 },
    ]);
  });
});

describe('packages', () => {
  it.each([
    ['/node_modules/zod/v4/locales/de.js', 'zod', 'node_modules/zod', 'v4/locales/de.js'],
    [
      '/node_modules/@tanstack/react-query/node_modules/@tanstack/query-core/build/modern/index.js',
      '@tanstack/query-core',
      'node_modules/@tanstack/react-query/node_modules/@tanstack/query-core',
      'build/modern/index.js',
    ],
    ['/src/shared/i18n/locales/en.ts', '(app)', null, 'src/shared/i18n/locales/en.ts'],
    ['__prelude__', '(other)', null, '__prelude__'],
  ])('%s belongs to %s', (source, name, installPath, file) => {
    // The install path keeps the outer folders, which is what tells two nested copies of one
    // package apart.
    expect(packageOf(source)).toEqual({ name, installPath, file });
  });
});

describe('duplicates', () => {
  // Only the packages installed twice are listed, because findDuplicates asks for versions only
  // then.
  const versions: Record<string, string> = {
    'node_modules/a/node_modules/core': '5.1.0',
    'node_modules/b/node_modules/core': '5.1.0',
    'node_modules/react-is': '19.0.0',
    'node_modules/old/node_modules/react-is': '16.13.1',
  };
  const found = findDuplicates(
    [
      '/node_modules/a/node_modules/core/build/index.js',
      '/node_modules/b/node_modules/core/build/index.js',
      '/node_modules/react-is/index.js',
      '/node_modules/old/node_modules/react-is/index.js',
      '/node_modules/react-hook-form/dist/index.esm.mjs',
      '/node_modules/react-hook-form/dist/index.cjs.js',
      '/node_modules/css-in-js-utils/es/isPrefixedValue.js',
      '/node_modules/css-in-js-utils/lib/isPrefixedValue.js',
      // A platform variant and its index are two modules, not two builds.
      '/node_modules/axios/lib/platform/browser/index.js',
      '/node_modules/axios/lib/platform/index.js',
      '/src/screens/home/index.ts',
      '/src/shared/components/index.ts',
    ],
    (installPath) => versions[installPath] ?? null,
  );

  it('finds copies installed twice, telling same-version copies apart', () => {
    expect(found.filter((d) => d.kind === 'copies')).toEqual([
      {
        name: 'core',
        kind: 'copies',
        where: ['node_modules/a/node_modules/core@5.1.0', 'node_modules/b/node_modules/core@5.1.0'],
        sameVersion: true,
      },
      {
        name: 'react-is',
        kind: 'copies',
        where: ['node_modules/react-is@19.0.0', 'node_modules/old/node_modules/react-is@16.13.1'],
        sameVersion: false,
      },
    ]);
  });

  it('finds one install bundled in two builds, and nothing else', () => {
    // The `es` and `lib` folders and the `esm` and `cjs` infixes drop out of the comparison key,
    // so each pair meets under one key. The paths come back sorted, hence cjs before esm despite
    // the input order.
    expect(found.filter((d) => d.kind === 'builds')).toEqual([
      { name: 'css-in-js-utils', kind: 'builds', where: ['es/isPrefixedValue.js', 'lib/isPrefixedValue.js'] },
      { name: 'react-hook-form', kind: 'builds', where: ['dist/index.cjs.js', 'dist/index.esm.mjs'] },
    ]);
  });
});

/**
 * What a Hermes bytecode file holds, by the source of its functions. Hermes
 * compiles a bundle's script with a release build's flags (`-O
 * -output-source-map`, as React Native's Gradle and Xcode steps run it), so the
 * size is the shipped one. Each function's bytecode is traced through Hermes'
 * map and the script's own to its source and summed by package or app folder;
 * what Hermes keeps outside the functions (strings, literal buffers, the
 * tables) is a row of its own.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { sourceGroup } from './sourceGroup';

export interface BytecodeSizes {
  /** The bytecode file's size. */
  bytes: number;
  /** The functions' bytecode by package or app folder, largest first. */
  groups: [string, number][];
  /** Bytecode outside every function: strings, literal buffers, tables. */
  tables: number;
}

const NO_SOURCE = '(no source)';
/** The row of what is outside every function. */
export const TABLES = '(strings, literals, tables)';

/**
 * Where a position of the bundle's script came from, by the script's source map:
 * the segment that starts at or before it on its line; on a line without one (a
 * module's `__d(function …` head, an inlined helper) the next segment, which is
 * the module's own code.
 */
function sourceFinder(scriptMap: RawSourceMap): (line: number, column: number) => string | null {
  const lines: number[] = [];
  const columns: number[] = [];
  const sources: (string | null)[] = [];
  new SourceMapConsumer(scriptMap).eachMapping((mapping) => {
    lines.push(mapping.generatedLine);
    columns.push(mapping.generatedColumn);
    sources.push(mapping.source ?? null);
  });
  return (line, column) => {
    // The last segment at or before the position, in the map's generated order.
    let low = 0;
    let high = lines.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const before =
        lines[middle]! < line || (lines[middle] === line && columns[middle]! <= column);
      if (before) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    const at = found >= 0 && lines[found] === line ? found : found + 1;
    return sources[at] ?? null;
  };
}

/**
 * Bytes of bytecode by source: Hermes' map puts each instruction run at its
 * byte offset (the column of its one line) and points into the script; a run
 * reaches to the next. The bytes after the last run are not in a function.
 */
export function bytecodeBySource(
  hermesMap: RawSourceMap,
  scriptMap: RawSourceMap,
  bytes: number,
  group: (source: string) => string = sourceGroup,
): BytecodeSizes {
  const sourceAt = sourceFinder(scriptMap);
  const runs: { offset: number; source: string | null }[] = [];
  new SourceMapConsumer(hermesMap).eachMapping((mapping) => {
    const { originalLine: line, originalColumn: column } = mapping;
    const source = line === null || column === null ? null : sourceAt(line, column);
    runs.push({ offset: mapping.generatedColumn, source });
  });
  runs.sort((a, b) => a.offset - b.offset);
  const sums = new Map<string, number>();
  let inFunctions = 0;
  runs.forEach((run, index) => {
    const next = runs[index + 1];
    if (!next) return;
    const size = next.offset - run.offset;
    const name = run.source === null ? NO_SOURCE : group(run.source);
    sums.set(name, (sums.get(name) ?? 0) + size);
    inFunctions += size;
  });
  return {
    bytes,
    groups: [...sums].sort((a, b) => b[1] - a[1]),
    tables: bytes - inFunctions,
  };
}

/** Hermes' compiler as the export finds it: the one the project's react-native depends on. */
function hermesCompiler(): string {
  const project = path.resolve(__dirname, '..');
  const reactNative = path.dirname(
    require.resolve('react-native/package.json', { paths: [project] }),
  );
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const binary = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform as string
  ];
  return path.join(compiler, 'hermesc', binary ?? 'linux64-bin/hermesc');
}

/**
 * Compiles an exported script (its source map beside it, `.js.map`) as the export
 * would with bytecode on, and sums the bytecode by source.
 */
export function compileScript(scriptFile: string): BytecodeSizes {
  const work = mkdtempSync(path.join(os.tmpdir(), 'rinkwise-hermes-'));
  try {
    const input = path.join(work, 'index.js');
    const output = path.join(work, 'index.hbc');
    // The export names the bytecode's map in the script before it compiles it.
    const code = readFileSync(scriptFile, 'utf8').replace(
      /^(\/\/# sourceMappingURL=.*)\.js\.map$/m,
      '$1.hbc.map',
    );
    writeFileSync(input, code);
    execFileSync(
      hermesCompiler(),
      ['-emit-binary', '-out', output, input, '-O', '-output-source-map', '-w'],
      { stdio: 'ignore' },
    );
    const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as RawSourceMap;
    return bytecodeBySource(
      read(`${output}.map`),
      read(`${scriptFile}.map`),
      statSync(output).size,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

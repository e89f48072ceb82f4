/**
 * Where a piece of a bundle came from, by its source map's source: a package,
 * or a folder of the app. `BENCH_BY_FILE=1` keeps the file instead.
 */
export function sourceGroup(source: string, byFile = Boolean(process.env.BENCH_BY_FILE)): string {
  if (byFile) return source.replace(/^.*node_modules\//, '');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  const inApp = /(?:^|\/)(app\/(?:core\/[^/]+|components\/(?:_new\/)?[^/]+|[^/]+))/.exec(source);
  return inApp ? inApp[1]!.replace(/\.[jt]sx?$/, '') : source;
}

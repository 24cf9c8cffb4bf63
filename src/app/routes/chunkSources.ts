import { allRoutes, CHUNKS, chunkModule, type AppRoute, type ChunkName } from './index';

/*
 * Metro needs a literal path for every `require` and `import()`, so the modules that hold each
 * chunk's screens, and the two lists of those modules, are written from the route tables by
 * `node scripts/route-chunks.mjs`; a test fails when they no longer match the tables.
 */

const HEADER =
  '// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.\n';

const exportOf = (screen: string) => screen.slice(screen.lastIndexOf('/') + 1);

function chunkFile(chunk: ChunkName, routes: readonly AppRoute[]): string {
  const lines = routes
    .filter((r) => r.chunk === chunk)
    .map((r) => `  ${r.name}: () => require('${r.screen}').${exportOf(r.screen)},`);
  return [
    HEADER,
    "import type { ChunkScreens } from './screens';",
    '',
    'export const screens: ChunkScreens = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function fetchersFile(): string {
  return [
    HEADER,
    "import type { ChunkFetchers } from './screenLoader';",
    '',
    '/** Each chunk fetched with `import()` when first wanted: a chunk of its own in the export. */',
    'export const chunkFetchers: ChunkFetchers = {',
    ...CHUNKS.map((c) => `  ${c}: () => import('./routes/${chunkModule(c)}'),`),
    '};',
    '',
  ].join('\n');
}

function bundledFile(): string {
  return [
    HEADER,
    ...CHUNKS.map((c) => `import * as ${c} from './routes/${chunkModule(c)}';`),
    '',
    '/** Every chunk, bundled with the rest of the app (a phone, the tests). */',
    `export const chunkModules = { ${CHUNKS.join(', ')} };`,
    '',
  ].join('\n');
}

/** The generated files, by their path under `src/app/`, unformatted. */
export function chunkSources(): Record<string, string> {
  return {
    ...Object.fromEntries(
      CHUNKS.map((c) => [`routes/${chunkModule(c)}.ts`, chunkFile(c, allRoutes)]),
    ),
    'chunkFetchers.ts': fetchersFile(),
    'chunkBundle.ts': bundledFile(),
  };
}

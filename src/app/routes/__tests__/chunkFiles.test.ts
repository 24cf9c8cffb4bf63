/*
 * Compares the chunk modules on disk with what `chunkSources` builds from the route tables, so a
 * route changed without regenerating them fails. With `WRITE_ROUTE_CHUNKS` set to `1`, the same
 * run writes the files before comparing.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { chunkSources } from '../chunkSources';

const APP = join(__dirname, '..', '..');

async function formatted(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [file, text] of Object.entries(chunkSources())) {
    const path = join(APP, file);
    // `chunkSources` returns unformatted text, so it takes the project's Prettier settings before
    // the exact comparison; `filepath` lets Prettier choose the parser.
    out[file] = await format(text, { ...(await resolveConfig(path)), filepath: path });
  }
  return out;
}

describe('the chunk modules written from the route tables', () => {
  it('match the tables (`node scripts/route-chunks.mjs` writes them again)', async () => {
    const files = await formatted();
    if (process.env.WRITE_ROUTE_CHUNKS === '1') {
      for (const [file, text] of Object.entries(files)) writeFileSync(join(APP, file), text);
    }
    for (const [file, text] of Object.entries(files)) {
      // The path sits beside the text so that a failure names its file; a missing file compares as
      // `false`.
      expect([file, existsSync(join(APP, file)) && readFileSync(join(APP, file), 'utf8')]).toEqual([
        file,
        text,
      ]);
    }
  });

  it('leave no chunk module of a chunk the tables no longer name', async () => {
    const files = await formatted();
    const onDisk = readdirSync(join(APP, 'routes'))
      .filter((f) => /Screens\.ts$/.test(f))
      .map((f) => `routes/${f}`);
    // The write step never deletes, so a leftover module has to be removed by hand.
    expect(onDisk.sort()).toEqual(
      Object.keys(files)
        .filter((f) => f.startsWith('routes/'))
        .sort(),
    );
  });
});

// Writes the chunk modules of the screens (`src/app/routes/*Screens.ts`, `src/app/chunkFetchers.ts`, `chunkBundle.ts`)
// again from the route tables, after a route or a chunk was added, moved or removed.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['jest', 'src/app/routes/__tests__/chunkFiles.test.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WRITE_ROUTE_CHUNKS: '1', TZ: 'Asia/Shanghai' },
});
process.exit(run.status ?? 1);

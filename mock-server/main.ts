import { resolve } from 'node:path';
import { startMockServer } from './server';

/** `npm start` runs this: the web export and the REST stand-in on one origin. */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startMockServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    buildCode: process.env.MOCK_BUILD_CODE ?? '1',
    staticDir: resolve(process.env.STATIC_DIR ?? 'dist'),
  });
  console.log(`云杉新城 is running at ${server.url}`);
}

main().catch((err: NodeJS.ErrnoException) => {
  if (err.code === 'EADDRINUSE') {
    console.error(
      `Port ${process.env.PORT ?? 8080} is taken by another program; set PORT to another one.`,
    );
  } else {
    console.error(err);
  }
  process.exit(1);
});

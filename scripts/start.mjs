// `npm start`: the web export against the local stand-in server.
import { execSync, spawn } from 'node:child_process';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
execSync('node scripts/build-web.mjs --if-stale', { stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'mock-server/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));

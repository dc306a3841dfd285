// `npm start`: the stand-in game server with demo data and the web build of
// the app, both on loopback. Ctrl-C stops both.
import { EXPO_ENV, exportWeb, startGameServer } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const SERVER_PORT = Number(process.env.PDN_SERVER_PORT ?? 4000);
const WEB_PORT = Number(process.env.PDN_WEB_PORT ?? 8081);
const webBase = `http://127.0.0.1:${WEB_PORT}`;
const serverUrl = `ws://127.0.0.1:${SERVER_PORT}/websocket`;

Object.assign(process.env, EXPO_ENV);
console.log('Building the web app...');
if ((await exportWeb(serverUrl)) !== 0) process.exit(1);

const server = await startGameServer({ port: SERVER_PORT, webBase, shiftDates: true });
const web = await serveWeb({ root: 'dist', port: WEB_PORT });

console.log(`\n  Game server: ${serverUrl}`);
console.log(`  App:         ${webBase}/   (open it in a browser)\n  Ctrl-C stops both.\n`);

const stop = () => {
  web.close();
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

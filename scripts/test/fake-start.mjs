// `npm start` with a stand-in for the slow web export, for the start script's tests. FAKE_BUILD
// says what the build does; each build process appends its pid to FAKE_PIDS.
import { appendFileSync } from 'node:fs';

import { run } from '../lib.mjs';
import { start } from '../start.mjs';

const pids = process.env.FAKE_PIDS;

const fakeBuild = (script) => (serverUrl, options) =>
  run(process.execPath, ['-e', script], {
    ...options,
    onSpawn(child) {
      if (pids) appendFileSync(pids, `${child.pid}\n`);
      options.onSpawn?.(child);
    },
  });

const builds = {
  ok: fakeBuild('console.log("bundled")'),
  fails: fakeBuild('console.error("SyntaxError: something the build could not read"); process.exit(3)'),
  hangs: fakeBuild('setInterval(() => {}, 1000)'),
  // A fault of the start script itself while the build runs.
  throws: (serverUrl, options) => {
    setTimeout(() => {
      throw new Error('a fault in the start script');
    }, 50);
    return builds.hangs(serverUrl, options);
  },
};

const mode = process.env.FAKE_BUILD ?? 'ok';
const build = builds[mode === 'serve-fails' ? 'ok' : mode];
const serve =
  mode === 'serve-fails'
    ? () => Promise.reject(Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' }))
    : undefined;

await start({ build, serve, dist: process.env.FAKE_DIST, cache: process.env.FAKE_CACHE });

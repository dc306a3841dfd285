// Copies the vector-animation player's WASM file into public/, which the web export serves from
// our own origin: left alone, the web player fetches it from a public CDN at run time.
const fs = require('node:fs');
const path = require('node:path');

// dotlottie-web is dotlottie-react's dependency, not ours: resolve it from dotlottie-react's folder so a
// nested install is found as well as a hoisted one.
const reactPkgDir = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
const src = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
  paths: [reactPkgDir],
});
const projectDir = path.dirname(require.resolve('../package.json'));
const dest = path.join(projectDir, 'public', 'dotlottie-player.wasm');

fs.mkdirSync(path.dirname(dest), { recursive: true });
fs.copyFileSync(src, dest);
console.log(`copied ${path.relative(process.cwd(), src)} -> ${path.relative(process.cwd(), dest)}`);

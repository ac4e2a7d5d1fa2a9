// Builds the app's web export and the two bare baselines (bench/bare_app, bench/bare_grid), each
// baseline as its own Expo project in a temporary folder that borrows the app's node_modules.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(command, args, cwd) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('exit', (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`${command} ${args.join(' ')} failed`)),
    );
  });
}

async function buildBare(root, name) {
  const dir = mkdtempSync(join(tmpdir(), `sintara-${name}-`));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  copyFileSync(join(root, 'bench', name, 'index.js'), join(dir, 'index.js'));
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  await run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    dir,
  );
  return { dist: join(dir, 'dist'), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The three builds, side by side; `dist` is the app's output folder inside the repository. */
export async function buildAll(root, dist) {
  const [, bareApp, bareGrid] = await Promise.all([
    run(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', dist],
      root,
    ),
    buildBare(root, 'bare_app'),
    buildBare(root, 'bare_grid'),
  ]);
  return { app: join(root, dist), bareApp, bareGrid };
}

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build hands the libraries that take react-native whole the subset instead (see
// metro.config.js); a name one of them uses that the subset lacks would be undefined at run time.
const root = join(__dirname, '..');
const subset = readFileSync(join(__dirname, 'react_native_web_subset.js'), 'utf8');
const given = new Set([...subset.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]));

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The react-native names the files use through a whole-module binding. */
function namesUsed(files: readonly string[], binding: RegExp): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(binding)) names.add(match[1]!);
  }
  return names;
}

describe('the react-native subset of the web build', () => {
  it.each([
    [
      '@native-html (CommonJS)',
      filesUnder(join(root, 'node_modules/@native-html')).filter((file) =>
        file.includes('/lib/commonjs/'),
      ),
      /_reactNative\.(\w+)/g,
    ],
    [
      "@react-navigation/stack's InteractionManager",
      [join(root, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js')],
      /ReactNative\.(\w+)/g,
    ],
  ])('gives every name %s uses', (_, files, binding) => {
    const used = namesUsed(files, binding);
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !given.has(name))).toEqual([]);
  });
});

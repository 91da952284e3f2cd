// The native shells take the web build: runs the Capacitor CLI's sync (as a
// developer does before opening Android Studio or Xcode), then checks that
// both shells carry exactly the files of dist/, the app's configuration and
// its plugins, and that the sync left no file git does not ignore.
// The Capacitor 9 CLI needs Node 24: CI runs this file with it (see .ci/run).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

const root = join(import.meta.dirname, '..', '..');
const DIST = join(root, 'dist');
const SHELLS = [
  { name: 'android', web: 'android/app/src/main/assets/public', config: 'android/app/src/main/assets/capacitor.config.json' },
  { name: 'ios', web: 'ios/App/App/public', config: 'ios/App/App/capacitor.config.json' },
];
// Capacitor adds these two to every shell's web folder for Cordova plugins; the app has none.
const ADDED_BY_CAPACITOR = new Set(['cordova.js', 'cordova_plugins.js']);

/** @type {string[]} */
const faults = [];
/** @param {boolean} ok @param {string} message */
const check = (ok, message) => {
  if (!ok) faults.push(message);
};

/** Every file under `dir`, as sorted paths relative to it. @param {string} dir */
function files(dir) {
  /** @type {string[]} */
  const out = [];
  /** @param {string} d */
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      if (e.isDirectory()) walk(join(d, e.name));
      else out.push(relative(dir, join(d, e.name)).split('\\').join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** @param {string[]} args */
const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' }).stdout;

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build` first.');
  process.exit(1);
}
const dirtyBefore = git('status', '--porcelain');

const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const sync = spawnSync(process.execPath, [cli, 'sync'], { cwd: root, stdio: 'inherit' });
check(sync.status === 0, `cap sync ended with ${sync.status}`);

const { default: config } = await import(join(root, 'capacitor.config.ts'));
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const plugins = Object.keys(pkg.dependencies)
  .filter((d) => d.startsWith('@capacitor') && !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(d))
  .sort();
const built = files(DIST);

for (const shell of SHELLS) {
  const web = join(root, shell.web);
  if (!existsSync(web)) {
    check(false, `${shell.name}: no web folder ${shell.web}`);
    continue;
  }
  const arrived = files(web).filter((f) => !ADDED_BY_CAPACITOR.has(f));
  check(isDeepStrictEqual(arrived, built), `${shell.name}: ${shell.web} does not hold the files of dist/`);
  for (const f of built) {
    const copy = join(web, f);
    check(existsSync(copy) && readFileSync(copy).equals(readFileSync(join(DIST, f))), `${shell.name}: ${f} differs from the build`);
  }
  const synced = JSON.parse(readFileSync(join(root, shell.config), 'utf8'));
  const { packageClassList, ...rest } = synced; // iOS lists the plugins' classes in its copy
  check(isDeepStrictEqual(rest, JSON.parse(JSON.stringify(config))), `${shell.name}: ${shell.config} is not capacitor.config.ts`);
  if (shell.name === 'ios') check(packageClassList?.length === plugins.length, `ios: ${packageClassList?.length} plugin classes for ${plugins.length} plugins`);
}
const androidPlugins = JSON.parse(readFileSync(join(root, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8'))
  .map((/** @type {{ pkg: string }} */ p) => p.pkg)
  .sort();
check(isDeepStrictEqual(androidPlugins, plugins), `android: plugins ${androidPlugins} are not the app's ${plugins}`);

const dirtyAfter = git('status', '--porcelain');
check(dirtyAfter === dirtyBefore, `the sync changed files that git tracks or does not ignore:\n${dirtyAfter}`);

if (faults.length) {
  console.error(`Shell sync check failed:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(`Shell sync check: ${built.length} files of dist/, the configuration and ${plugins.length} plugins arrived in android/ and ios/.`);

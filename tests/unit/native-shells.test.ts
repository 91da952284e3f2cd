// The native shells are this app's: its own icons and splash screens (none of
// the framework's default pictures left, each of the size its folder asks
// for, and all as the icon tool draws them from the logo), its name, id and
// version, and no permission it does not need.
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import config from '../../capacitor.config';
import pkg from '../../package.json';

const ROOT = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

/** The shells' files that git keeps or would add (not the build output that the sync copies in, which git ignores). */
const shellFiles = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'android', 'ios'], { cwd: ROOT, encoding: 'utf8' })
  .split('\n')
  .filter((f) => f && !f.startsWith('android/app/src/main/assets/') && !f.startsWith('ios/App/App/public/'));
const IMAGE = /\.(png|jpe?g|webp|gif)$/i;
const shellImages = shellFiles.filter((f) => IMAGE.test(f));

/** The pictures of the Capacitor CLI's templates for new shells: every image and every vector drawable in them. */
function templatePictures(): Map<string, string> {
  const assets = join(ROOT, 'node_modules/@capacitor/cli/assets');
  const out = new Map<string, string>();
  const dir = mkdtempSync(join(tmpdir(), 'capacitor-templates-'));
  try {
    for (const archive of readdirSync(assets).filter((f) => f.endsWith('-template.tar.gz'))) {
      const into = join(dir, archive);
      execFileSync('mkdir', ['-p', into]);
      execFileSync('tar', ['-xzf', join(assets, archive), '-C', into]);
      for (const file of filesUnder(into))
        if (IMAGE.test(file) || /\/res\/drawable[^/]*\/[^/]+\.xml$/.test(file)) out.set(sha(readFileSync(file)), `${archive}: ${relative(into, file)}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return out;
}

/** Width, height and colour type from a PNG's header. */
function pngHeader(path: string) {
  const b = readFileSync(join(ROOT, path));
  expect(b.subarray(0, 8).toString('hex'), `${path} is a PNG`).toBe('89504e470d0a1a0a');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), colourType: b[25] };
}

const DENSITY: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Android's usual portrait screen per density, the sizes of splash pictures. */
const SPLASH: Record<string, [number, number]> = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** The size an image's folder asks for, or null if no rule covers it. */
function wantedSize(path: string): [number, number] | null {
  let m = path.match(/\/mipmap-(\w+)\/(ic_launcher|ic_launcher_round|ic_launcher_foreground)\.png$/);
  if (m && DENSITY[m[1]]) {
    const dp = m[2] === 'ic_launcher_foreground' ? 108 : 48; // adaptive layers are 108 dp, legacy icons 48 dp
    return [dp * DENSITY[m[1]], dp * DENSITY[m[1]]];
  }
  m = path.match(/\/drawable-(port|land)-(\w+)\/splash\.png$/);
  if (m && SPLASH[m[2]]) return m[1] === 'port' ? SPLASH[m[2]] : [SPLASH[m[2]][1], SPLASH[m[2]][0]];
  if (path.endsWith('/res/drawable/splash.png')) return [480, 320];
  m = path.match(/^(.*\.(?:appiconset|imageset))\/([^/]+)$/);
  if (m) {
    const contents = JSON.parse(read(`${m[1]}/Contents.json`)) as { images: { filename?: string; size?: string; scale?: string }[] };
    const entry = contents.images.find((i) => i.filename === m[2]);
    if (!entry) return null;
    if (entry.size) {
      const [w, h] = entry.size.split('x').map(Number);
      const scale = entry.scale ? parseFloat(entry.scale) : 1;
      return [w * scale, h * scale];
    }
    const named = m[2].match(/(\d+)x(\d+)/); // splash pictures carry their size in the name
    return named ? [Number(named[1]), Number(named[2])] : null;
  }
  return null;
}

describe('the shells’ icons and splash screens', () => {
  it('finds the pictures to check: launcher icons in every density, the iOS icon and both splash sets', () => {
    for (const d of Object.keys(DENSITY))
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) expect(shellImages).toContain(`android/app/src/main/res/mipmap-${d}/${name}.png`);
    expect(shellImages.filter((f) => f.includes('/drawable') && f.endsWith('/splash.png'))).toHaveLength(11);
    expect(shellImages.filter((f) => f.includes('AppIcon.appiconset/'))).toHaveLength(1);
    expect(shellImages.filter((f) => f.includes('Splash.imageset/'))).toHaveLength(3);
  });

  it('leaves none of the framework’s default pictures', () => {
    const defaults = templatePictures();
    expect(defaults.size, 'the templates hold pictures to compare with').toBeGreaterThan(20);
    const left = shellFiles
      .filter((f) => IMAGE.test(f) || /\/res\/drawable[^/]*\/[^/]+\.xml$/.test(f))
      .filter((f) => defaults.has(sha(readFileSync(join(ROOT, f)))))
      .map((f) => `${f} is ${defaults.get(sha(readFileSync(join(ROOT, f))))}`);
    expect(left).toEqual([]);
  });

  it('gives each picture the pixel size its folder asks for', () => {
    const wrong = shellImages.flatMap((f) => {
      const want = wantedSize(f);
      if (!want) return [`${f}: no size is known for this folder`];
      const { width, height } = pngHeader(f);
      return width === want[0] && height === want[1] ? [] : [`${f}: ${width}x${height}, wanted ${want.join('x')}`];
    });
    expect(wrong).toEqual([]);
  });

  it('gives the iOS icon no alpha channel, and every picture an asset catalogue lists exists', () => {
    expect(pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png').colourType).toBe(2); // RGB
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const dir = `ios/App/App/Assets.xcassets/${set}`;
      const listed = (JSON.parse(read(`${dir}/Contents.json`)) as { images: { filename?: string }[] }).images.map((i) => i.filename);
      expect(listed.map((f) => `${dir}/${f}`).sort()).toEqual(shellImages.filter((f) => f.startsWith(`${dir}/`)).sort());
    }
  });

  it('builds the adaptive icon from the foreground picture on the app’s field colour', () => {
    const field = read('src/theme.css').match(/--app-field:\s*(#[0-9a-f]{6})/i)![1];
    expect(read('android/app/src/main/res/values/ic_launcher_background.xml')).toContain(`<color name="ic_launcher_background">${field.toUpperCase()}</color>`);
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`android/app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      expect(xml).toContain('<background android:drawable="@color/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    }
  });

  it('holds exactly what `npm run icons` draws from the logo', () => {
    // Fails when the logo or the tool changed and the pictures were not drawn again.
    expect(() => execFileSync(process.execPath, ['tools/icons/build.mjs', '--check'], { cwd: ROOT, encoding: 'utf8', stdio: 'pipe' })).not.toThrow();
  }, 120_000);
});

describe('the shells’ identity and permissions', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const gradle = read('android/app/build.gradle');

  it('carry the app’s name, id and version', () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(strings).toContain(`<string name="title_activity_main">${config.appName}</string>`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`versionName "${pkg.version}"`);
    expect(plist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`));
    expect([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1])).toEqual([config.appId, config.appId]);
    expect([...pbxproj.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1])).toEqual([pkg.version, pkg.version]);
  });

  it('ask for INTERNET alone on Android (the web view loads the app through it), and VIBRATE for the haptics plugin, and for nothing on iOS', () => {
    const permissions = (xml: string) => [...xml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
    expect(permissions(manifest)).toEqual(['android.permission.INTERNET']);
    // The plugins' own manifests, merged in at build time, add only the vibration's, granted at install without a question.
    const plugins = Object.keys(pkg.dependencies).filter((d) => d.startsWith('@capacitor'));
    for (const p of plugins)
      for (const f of filesUnder(join(ROOT, 'node_modules', p)).filter((f) => f.endsWith('AndroidManifest.xml')))
        expect(permissions(readFileSync(f, 'utf8')), relative(ROOT, f)).toEqual(p === '@capacitor/haptics' ? ['android.permission.VIBRATE'] : []);
    // iOS asks for a protected resource through a usage description; the app uses none.
    expect(plist).not.toMatch(/UsageDescription/);
  });
});

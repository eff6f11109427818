// The installed app's look in the generated projects: the home-screen icon and the launch screen on
// both platforms. It prints what prebuild made of them and lists what is missing or left as Expo's
// placeholder (iOS: a white square; Android: the template's robot and splash logo).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/Kuvra/Images.xcassets';
// Expo asks for square 1024 px pictures for the icon and the adaptive icon's foreground.
const ICON_PX = 1024;

/** The pictures app.json names for the icons and the launch screen (paths from the root). */
export function lookPictures(expo) {
  const splash = splashOptions(expo);
  return [
    expo.icon,
    expo.ios?.icon,
    expo.android?.adaptiveIcon?.foregroundImage,
    expo.android?.adaptiveIcon?.backgroundImage,
    expo.android?.adaptiveIcon?.monochromeImage,
    splash?.image,
    splash?.ios?.image,
    splash?.android?.image,
  ].filter((path) => typeof path === 'string');
}

function splashOptions(expo) {
  const entry = (expo.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  return entry?.[1] ?? null;
}

/** Width and height from a PNG's header, or null when the file is no PNG. */
function pngSize(file) {
  const head = readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** How a generated picture is shown: its size, or whether it is there at all. */
function describe(file) {
  if (!existsSync(file)) return 'missing';
  const size = pngSize(file);
  return size ? `${size.width}×${size.height}` : 'present';
}

const same = (a, b) => existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));
const sameColor = (a, b) =>
  typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

/** Checks the generated projects in `scratch`; returns the problems found. */
export async function checkLook({ root, scratch, expo }) {
  const problems = [];
  const requireHere = createRequire(join(root, 'package.json'));
  const shown = (file) => file.slice(scratch.length + 1);

  // The pictures themselves, as Expo asks for them.
  const squares = [expo.ios?.icon ?? expo.icon, expo.android?.adaptiveIcon?.foregroundImage];
  for (const picture of squares) {
    if (typeof picture !== 'string') continue;
    const size = existsSync(join(root, picture)) ? pngSize(join(root, picture)) : null;
    if (!size || size.width !== ICON_PX || size.height !== ICON_PX) {
      problems.push(`${picture} is not a ${ICON_PX}×${ICON_PX} PNG`);
    }
  }

  // The placeholders: Expo's bare template (Android) and the white square prebuild writes for an
  // iOS app without an icon.
  const template = mkdtempSync(join(tmpdir(), 'kuvra-template-'));
  try {
    execFileSync('tar', ['-xzf', requireHere.resolve('expo/template.tgz'), '-C', template]);
    const templateRes = join(template, 'package', ANDROID_RES);
    const { createSquareAsync } = requireHere('@expo/image-utils');
    const whiteSquare = await createSquareAsync({ size: ICON_PX });

    // iOS icon.
    const iconSet = join(scratch, IOS_ASSETS, 'AppIcon.appiconset');
    const icons = JSON.parse(readFileSync(join(iconSet, 'Contents.json'), 'utf8')).images ?? [];
    console.log('\niOS icon and launch screen:');
    if (!icons.length) problems.push('iOS has no app icon');
    for (const { filename, size } of icons) {
      const file = join(iconSet, filename ?? '');
      console.log(`  AppIcon ${size}: ${shown(file)} (${describe(file)})`);
      if (!filename || !existsSync(file)) problems.push(`iOS icon ${filename ?? size} is missing`);
      else if (readFileSync(file).equals(whiteSquare)) {
        problems.push(`iOS icon ${filename} is Expo's blank placeholder`);
      }
    }

    // iOS launch screen: the storyboard's logo image set and background colour.
    const splash = splashOptions(expo);
    const logoSet = join(scratch, IOS_ASSETS, 'SplashScreenLogo.imageset');
    const logos = existsSync(join(logoSet, 'Contents.json'))
      ? (JSON.parse(readFileSync(join(logoSet, 'Contents.json'), 'utf8')).images ?? [])
      : [];
    for (const { filename, scale } of logos) {
      const file = join(logoSet, filename);
      console.log(`  SplashScreenLogo ${scale}: ${shown(file)} (${describe(file)})`);
      if (!existsSync(file)) problems.push(`iOS launch screen logo ${filename} is missing`);
    }
    if (!logos.length) problems.push('iOS launch screen has no logo (expo-splash-screen image)');
    const storyboard = readFileSync(join(scratch, 'ios/Kuvra/SplashScreen.storyboard'), 'utf8');
    if (!/image="SplashScreenLogo"/.test(storyboard)) {
      problems.push('iOS launch screen storyboard does not show SplashScreenLogo');
    }
    const colorSet = join(scratch, IOS_ASSETS, 'SplashScreenBackground.colorset/Contents.json');
    const iosBackground = existsSync(colorSet)
      ? hexOf(JSON.parse(readFileSync(colorSet, 'utf8')).colors?.[0]?.color?.components)
      : null;
    console.log(`  SplashScreenBackground: ${iosBackground ?? 'missing'}`);
    if (!sameColor(iosBackground, splash?.ios?.backgroundColor ?? splash?.backgroundColor)) {
      problems.push(
        `iOS launch screen background is ${iosBackground ?? 'missing'}, not app.json's`,
      );
    }

    // Android icon: the adaptive icon with its colour, and each density's bitmaps.
    const res = join(scratch, ANDROID_RES);
    console.log('\nAndroid icon and launch screen:');
    const adaptive = join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
    const adaptiveXml = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
    const layers = [
      ...adaptiveXml.matchAll(/<(background|foreground|monochrome) android:drawable="([^"]+)"/g),
    ];
    console.log(
      `  ${shown(adaptive)}: ${layers.length ? layers.map(([, k, v]) => `${k} ${v}`).join(', ') : 'missing'}`,
    );
    if (!/<foreground android:drawable="@mipmap\/ic_launcher_foreground"/.test(adaptiveXml)) {
      problems.push('Android has no adaptive icon foreground');
    }
    const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
    const colorOf = (name) =>
      colors.match(new RegExp(`<color name="${name}">([^<]+)<`))?.[1] ?? null;
    const iconBackground = colorOf('iconBackground');
    console.log(`  @color/iconBackground: ${iconBackground ?? 'missing'}`);
    if (
      /<background android:drawable="@color\/iconBackground"/.test(adaptiveXml) &&
      !sameColor(iconBackground, expo.android?.adaptiveIcon?.backgroundColor)
    ) {
      problems.push(`Android icon background is ${iconBackground}, not app.json's`);
    }
    // Each density's bitmap is there and is not the template's.
    const densities = (folder, file) => {
      console.log(
        `  ${folder}-*/${file}: ${ANDROID_DENSITIES.map((d) => `${d} ${describe(join(res, `${folder}-${d}`, file))}`).join(', ')}`,
      );
      for (const d of ANDROID_DENSITIES) {
        const rel = `${folder}-${d}/${file}`;
        if (!existsSync(join(res, rel))) problems.push(`Android ${rel} is missing`);
        else if (same(join(res, rel), join(templateRes, rel))) {
          problems.push(`Android ${rel} is the template's placeholder`);
        }
      }
    };
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      densities('mipmap', `${name}.webp`);
    }

    // Android launch screen: the splash theme's logo in every density, on app.json's colour.
    const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
    const animatedIcon = styles.match(/name="windowSplashScreenAnimatedIcon">([^<]+)</)?.[1];
    const splashBackground = colorOf('splashscreen_background');
    console.log(
      `  Theme.App.SplashScreen: icon ${animatedIcon ?? 'missing'}, background @color/splashscreen_background ${splashBackground}`,
    );
    if (animatedIcon !== '@drawable/splashscreen_logo') {
      problems.push('Android launch screen does not show @drawable/splashscreen_logo');
    }
    densities('drawable', 'splashscreen_logo.png');
    if (!sameColor(splashBackground, splash?.android?.backgroundColor ?? splash?.backgroundColor)) {
      problems.push(`Android launch screen background is ${splashBackground}, not app.json's`);
    }
  } finally {
    rmSync(template, { recursive: true, force: true });
  }
  return problems;
}

/** "#RRGGBB" from an asset catalogue colour's 0–1 components. */
function hexOf(components) {
  if (!components) return null;
  const byte = (v) =>
    Math.round(Number(v) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(components.red)}${byte(components.green)}${byte(components.blue)}`.toUpperCase();
}

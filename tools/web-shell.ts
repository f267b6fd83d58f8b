/**
 * Makes the exported web app installable and usable offline: writes the web
 * manifest with its icons, and a service worker that precaches the app shell,
 * the SQLite engine, the packaged database and the packaged pictures.
 *
 *   npx tsx tools/web-shell.ts [folder]
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { colorStyle } from '../src/component/style/colorStyle';
import { inlineParts } from './images/parts';

export const APP_NAME = 'Zentavo';
const DESCRIPTION = 'Learn the conjugations of verbs in 22 languages, with pictures, recordings and a colour-coded page per tense.';
const IMAGES_TOOL = path.join(__dirname, 'images');

/** The mascot on the theme's colour; a maskable icon keeps it inside the middle 80 % circle. */
function iconSvg(size: number, maskable: boolean): string {
  const inner = Math.round(size * (maskable ? 0.6 : 0.8));
  const at = (size - inner) / 2;
  const corner = maskable ? 0 : size * 0.18;
  return inlineParts(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<rect width="${size}" height="${size}" rx="${corner}" fill="${colorStyle.primaryColor}"/>` +
      `<image href="src:parts/robot.svg" x="${at}" y="${at}" width="${inner}" height="${inner}"/></svg>`,
    IMAGES_TOOL,
  );
}

export const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

export function webManifest() {
  return {
    name: APP_NAME,
    short_name: APP_NAME,
    description: DESCRIPTION,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: colorStyle.primaryColor,
    background_color: colorStyle.primaryColor,
    lang: 'en-US',
    icons: ICONS.map((icon) => ({ src: `/${icon.file}`, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose: icon.purpose })),
  };
}

function writeManifest(folder: string): void {
  for (const icon of ICONS) {
    const png = new Resvg(iconSvg(icon.size, icon.purpose === 'maskable'), { font: { loadSystemFonts: false } }).render().asPng();
    fs.mkdirSync(path.join(folder, path.dirname(icon.file)), { recursive: true });
    fs.writeFileSync(path.join(folder, icon.file), png);
  }
  fs.writeFileSync(path.join(folder, 'manifest.webmanifest'), JSON.stringify(webManifest(), null, 2));
  // Without it the server answers /robots.txt with the app's page.
  fs.writeFileSync(path.join(folder, 'robots.txt'), 'User-agent: *\nAllow: /\n');
}

/** The address of a packaged asset in the build, by its name under assets/ (the build adds a hash before the ending). */
function assetUrl(folder: string, name: string): string {
  const { dir, name: stem, ext } = path.parse(name);
  const file = fs.readdirSync(path.join(folder, 'assets', 'assets', dir)).find((f) => f.startsWith(`${stem}.`) && f.endsWith(ext));
  if (!file) throw new Error(`the build has no ${name}`);
  return path.posix.join('/assets/assets', dir, file);
}

/** The app's own scripts, as the export names them at the end of the page. */
const APP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * What the page does once the splash picture has come.
 *
 * The app's scripts (already downloading, preloaded from the head at the
 * priority the deferred scripts they replace would have) run only
 * once the picture has been painted: their first run is the page's longest
 * task, and a phone would otherwise show the splash only after it.
 *
 * On a first visit, it also fetches the packaged database at the lowest
 * priority, so that on a slow network it has come, or is coming, by the first
 * tap, without holding up the splash. The service worker's precache is then
 * answered from the browser's cache instead of downloading it a second time.
 * A page the service worker controls already has it.
 */
function afterSplashPicture(folder: string, scripts: string[]): string {
  return [
    '<script>',
    '  (() => {',
    "    const picture = document.querySelector('#page-splash img');",
    `    const scripts = ${JSON.stringify(scripts)};`,
    '    let started = false;',
    '    const startApp = () => {',
    '      if (started) return;',
    '      started = true;',
    "      for (const src of scripts) document.body.appendChild(Object.assign(document.createElement('script'), { src, async: false }));",
    '    };',
    '    const come = () => {',
    // Once the browser has reported the picture painted; where it reports no such paints, the frame after it came.
    "      if ((PerformanceObserver.supportedEntryTypes || []).includes('largest-contentful-paint')) {",
    "        new PerformanceObserver((_, observer) => (observer.disconnect(), setTimeout(startApp))).observe({ type: 'largest-contentful-paint', buffered: true });",
    "      } else requestAnimationFrame(() => setTimeout(startApp));",
    // A hidden page paints nothing.
    '      setTimeout(startApp, 300);',
    '      if (!navigator.serviceWorker || !navigator.serviceWorker.controller) {',
    "        document.head.appendChild(Object.assign(document.createElement('link'), {",
    `          rel: 'prefetch', href: '${assetUrl(folder, 'verbs.sqlite')}',`,
    '        }));',
    '      }',
    '    };',
    '    if (picture.complete) come();',
    '    else picture.onload = picture.onerror = come;',
    '  })();',
    '</script>',
  ].join('\n    ');
}

/**
 * The splash as the page paints it before any script has run: the same
 * pictures as the app's splash, stretched the same way, following the
 * orientation. Once the app has drawn its own screen underneath, the page's
 * copy goes.
 *
 * The picture is drawn twice: as the background, and as a picture element on
 * top that the browser counts as the page's largest paint. A picture that
 * fills the whole window is taken for a background and not counted, so the
 * element's last row is clipped off, where the background shows the same.
 */
function pageSplash(folder: string): { style: string; before: string; after: string } {
  const portrait = assetUrl(folder, 'images/landingpage_splash.png');
  const landscape = assetUrl(folder, 'images/landscape_splash.png');
  const style = [
    '<style id="page-splash-style">',
    `  #page-splash { position: fixed; inset: 0; z-index: 10; background: white url("${portrait}") 0 0 / 100% 100% no-repeat; }`,
    `  @media (orientation: landscape) { #page-splash { background-image: url("${landscape}"); } }`,
    '  #page-splash img { display: block; width: 100%; height: 100%; clip-path: inset(0 0 1px 0); }',
    '</style>',
  ].join('\n    ');
  const before = [
    '<picture id="page-splash" aria-hidden="true">',
    `  <source media="(orientation: landscape)" srcset="${landscape}" />`,
    `  <img src="${portrait}" alt="" fetchpriority="high" />`,
    '</picture>',
  ].join('\n    ');
  const after = [
    '<script>',
    '  new MutationObserver((_, observer) => {',
    "    if (!document.getElementById('root').firstElementChild) return;",
    '    observer.disconnect();',
    "    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('page-splash').remove()));",
    "  }).observe(document.getElementById('root'), { childList: true });",
    '</script>',
  ].join('\n    ');
  return { style, before, after };
}

/** Links the manifest and its colour from the page, paints the splash and registers the service worker. */
function linkFromPage(folder: string): void {
  const file = path.join(folder, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  if (page.includes('rel="manifest"')) return;
  const splash = pageSplash(folder);
  const scripts = [...page.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('the exported page names none of the app\'s scripts');
  const head = [
    splash.style,
    // Low, as a deferred script's would be: the splash picture comes first.
    ...scripts.map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`),
    `<meta name="description" content="${DESCRIPTION}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${colorStyle.primaryColor}" />`,
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    // Registered once the page has loaded, so its precaching never competes with the first paint.
    "<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));</script>",
  ].join('\n    ');
  const withHead = page.replace(APP_SCRIPT, '').replace('</head>', `    ${head}\n  </head>`);
  // The app is the page's one main part: everything it shows is in that landmark.
  fs.writeFileSync(file, withHead.replace('<div id="root"></div>', `${splash.before}\n    <div id="root" role="main"></div>\n    ${splash.after}\n    ${afterSplashPicture(folder, scripts)}`));
}

/** The hashed names of Metro's output: a file of that name never changes. */
const HASHED = /(?:\.[0-9a-f]{32}\.|-[0-9a-f]{32}\.)/;

const isDatabase = (url: string) => url.endsWith('.sqlite');

export async function writeServiceWorker(folder: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['index.html', 'manifest.webmanifest', 'icons/*.png', '_expo/**/*.js', 'assets/**/*.{wasm,sqlite,png}'],
    // The engine's wasm sits under assets/node_modules/, beside the navigator's
    // header icons, which never show: every screen draws its own header.
    globIgnores: ['assets/node_modules/@react-navigation/**'],
    swDest: path.join(folder, 'sw.js'),
    // The packaged database is the largest file the app needs offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // The worker fetches one file at a time: the database first, as the first tap needs it and it is by far the largest.
    manifestTransforms: [async (entries) => ({ manifest: [...entries].sort((a, b) => Number(isDatabase(b.url)) - Number(isDatabase(a.url))), warnings: [] })],
    // Every address of the app is the one page.
    navigateFallback: '/index.html',
    // A new build takes over at once; the working copy and the media live in OPFS, which the worker never touches.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

export async function buildWebShell(folder: string): Promise<void> {
  writeManifest(folder);
  linkFromPage(folder);
  const { count, size } = await writeServiceWorker(folder);
  console.log(`Service worker precaches ${count} files, ${(size / 1e6).toFixed(2)} MB`);
}

if (require.main === module) {
  void buildWebShell(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

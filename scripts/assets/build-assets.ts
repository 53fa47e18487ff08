// Builds the app's icons (launcher, adaptive, notification, web), images/logo.png and
// fonts/RivorAzuZaradeIcons.ttf from the SVGs in scripts/assets/art, and the web app manifest.
// Run from the repo root: npx tsx scripts/assets/build-assets.ts
import { createReadStream, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import appConfig from '../../app.config';

// svg2ttf ships no type declarations.
type Svg2Ttf = (
  svgFont: string,
  options: { ts?: number; version?: string },
) => { buffer: Uint8Array };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf: Svg2Ttf = require('svg2ttf');

const root = path.resolve(__dirname, '../..');
const art = (name: string) => path.join(__dirname, 'art', name);

const FONT_NAME = 'RivorAzuZaradeIcons';
const GLYPHS = [
  { name: 'prompt-marker', codePoint: 0xe801 },
  { name: 'story-marker', codePoint: 0xe802 },
];
// Fixed creation time so rebuilding yields identical bytes.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

function renderPng(svg: string | Buffer, target: string, size: number) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  mkdirSync(path.dirname(path.join(root, target)), { recursive: true });
  writeFileSync(path.join(root, target), resvg.render().asPng());
  console.log(`wrote ${target} (${size}x${size})`);
}

/** The mark alone, every shape white: Android tints such icons and ignores their colours. */
function whiteMark(): string {
  return readFileSync(art('logo.svg'), 'utf8').replace(/fill="#[0-9A-Fa-f]{6}"/g, 'fill="#FFFFFF"');
}

/**
 * The mark on an adaptive-icon canvas: launchers may cut it to a circle of 61 % of its width,
 * and the mark's farthest point (the spark) lies 402 units from its centre (546, 510).
 */
function onAdaptiveCanvas(svg: string): string {
  return svg.replace(/viewBox="[^"]*"/, 'viewBox="-114 -150 1320 1320"');
}

function writeWebManifest(target: string, icons: { src: string; size: number }[]) {
  // Only the name and the look are read, and every build has the same ones.
  process.env.INKMOOR_TARGET ??= 'emulators';
  const { name, web } = appConfig({ config: {} } as never);
  const manifest = {
    name,
    short_name: name,
    description: web?.description,
    start_url: '/',
    display: 'standalone',
    background_color: web?.backgroundColor,
    theme_color: web?.themeColor,
    // The app icon keeps its mark well inside the circle that maskable icons are cut to.
    icons: icons.map(({ src, size }) => ({
      src,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    })),
  };
  writeFileSync(path.join(root, target), `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`wrote ${target}`);
}

function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: 1000,
      // Sits the 1000-unit glyphs like regular text: 850 above the baseline, 150 below.
      descent: 150,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, codePoint } of GLYPHS) {
      const glyph = Object.assign(createReadStream(art(`${name}.svg`)), {
        metadata: { name, unicode: [String.fromCodePoint(codePoint)] },
      });
      stream.write(glyph);
    }
    stream.end();
  });
}

async function main() {
  const appIcon = readFileSync(art('app-icon.svg'));
  renderPng(appIcon, 'images/AppIcon.png', 1024);
  renderPng(readFileSync(art('logo.svg')), 'images/logo.png', 512);
  renderPng(
    onAdaptiveCanvas(readFileSync(art('logo.svg'), 'utf8')),
    'images/adaptive-icon.png',
    1024,
  );
  renderPng(onAdaptiveCanvas(whiteMark()), 'images/adaptive-icon-monochrome.png', 1024);
  renderPng(whiteMark(), 'images/notification-icon.png', 96);
  renderPng(appIcon, 'images/favicon.png', 196);
  const webIcons = [192, 512].map((size) => ({ src: `/icons/icon-${size}.png`, size }));
  for (const { src, size } of webIcons) renderPng(appIcon, `public${src}`, size);
  writeWebManifest('public/manifest.webmanifest', webIcons);

  const ttf = svg2ttf(await buildSvgFont(), { ts: FONT_TIMESTAMP, version: '1.0' });
  writeFileSync(path.join(root, 'fonts', `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  console.log(`wrote fonts/${FONT_NAME}.ttf`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

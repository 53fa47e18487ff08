// Builds images/AppIcon.png, images/logo.png and fonts/RivorAzuZaradeIcons.ttf from the SVGs in
// scripts/assets/art. Run from the repo root: npx tsx scripts/assets/build-assets.ts
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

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

function renderPng(source: string, target: string, size: number) {
  const resvg = new Resvg(readFileSync(art(source)), {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  writeFileSync(path.join(root, target), resvg.render().asPng());
  console.log(`wrote ${target} (${size}x${size})`);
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
  renderPng('app-icon.svg', 'images/AppIcon.png', 1024);
  renderPng('logo.svg', 'images/logo.png', 512);

  const ttf = svg2ttf(await buildSvgFont(), { ts: FONT_TIMESTAMP, version: '1.0' });
  writeFileSync(path.join(root, 'fonts', `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  console.log(`wrote fonts/${FONT_NAME}.ttf`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

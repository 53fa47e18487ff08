// Writes the web build's faces as WOFF2 (about half the bytes of their TTF) to public/fonts,
// which the export copies as it is: `npm run fonts` after the list in webFonts.ts changes.
import fs from 'node:fs';
import path from 'node:path';

import compress from 'wawoff2/compress';

import { WEB_FONT_SOURCES, type WebFontFamily, webFontUrl } from '../src/kernel/theme/webFonts';

const ROOT = path.resolve(__dirname, '..');

const sourceOf = (file: string) =>
  file.startsWith('./') ? path.join(ROOT, file) : require.resolve(file, { paths: [ROOT] });

async function main() {
  const out = path.join(ROOT, 'public', 'fonts');
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  for (const [family, file] of Object.entries(WEB_FONT_SOURCES)) {
    const ttf = fs.readFileSync(sourceOf(file));
    const woff2 = await compress(ttf);
    fs.writeFileSync(path.join(ROOT, 'public', webFontUrl(family as WebFontFamily)), woff2);
    console.log(
      `${family}: ${ttf.length.toLocaleString('en')} B TTF -> ${woff2.length.toLocaleString('en')} B WOFF2`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

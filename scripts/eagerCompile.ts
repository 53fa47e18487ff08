// V8 compiles most functions only when they are first called, on the main thread. A script whose
// first line is the compile hint (`//# allFunctionsCalledOnLoad`, Chrome 136 on; other engines
// read a comment) is compiled whole while it streams in, on a background thread. A start runs
// nearly all of its scripts at once, so they carry the hint: the page's scripts, the entry cut
// into parts that compile side by side, and the chunks of the root application that a
// signed-in start fetches before its first screen, with their shared pieces. Other chunks stay
// lazy: much of their code may never run.
import { createHash } from 'node:crypto';
import { access, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { piecesNamedIn, SCRIPTS } from './sharedPieces';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Above this many characters a page script is cut: one background thread compiles each part. */
export const SCRIPT_PART_CHARS = 320 * 1024;

/**
 * The chunks a signed-in start fetches alongside the entry's work (Boot, the daily prompt's
 * screens), by the module each one imports. The SDK's chunk is left out: much of its megabyte
 * never runs, and compiling it whole delays its start at normal speed.
 */
export const START_CHUNKS = ['appModules', 'writingScreens'] as const;

const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

const fileExists = (file: string) =>
  access(file).then(
    () => true,
    () => false,
  );

/** Cuts a script at module boundaries (`__d(` at a line's start) into parts of about equal size. */
export function cutAtModules(code: string, count: number): string[] {
  const modules = code.split(/\n(?=__d\()/);
  const parts: string[][] = [[]];
  let size = 0;
  for (const module of modules) {
    // A new part where the next module's middle would pass this part's share.
    const share = (code.length * parts.length) / count;
    if (parts.length < count && size + module.length / 2 >= share) parts.push([]);
    parts.at(-1)!.push(module);
    size += module.length + 1;
  }
  return parts.map((part) => `${part.join('\n').trimEnd()}\n`);
}

/** Puts the hint on a script's first line; a source map beside it moves down one line too. */
async function markScript(file: string, read?: string): Promise<void> {
  const code = read ?? (await readFile(file, 'utf8'));
  if (code.startsWith(COMPILE_HINT)) return;
  await writeFile(file, `${COMPILE_HINT}\n${code}`);
  const map = `${file}.map`;
  if (await fileExists(map)) {
    const sourceMap = JSON.parse(await readFile(map, 'utf8')) as { mappings: string };
    await writeFile(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
  }
}

/** Replaces a page script too large for one thread by hinted parts, loaded in its place, in order. */
async function cutPageScript(scriptsDir: string, file: string, read: string): Promise<string[]> {
  // The comments naming its source map, which no part would match.
  const code = read.replace(/(\n\/\/# [^\n]*)+\s*$/, '');
  const parts = cutAtModules(code, Math.ceil(code.length / SCRIPT_PART_CHARS));
  const name = file.replace(/-[0-9a-f]+\.js$/, '');
  const files = parts.map((part) => ({ file: `${name}-${hashOf(part)}.js`, part }));
  for (const { file: partFile, part } of files) {
    await writeFile(path.join(scriptsDir, partFile), `${COMPILE_HINT}\n${part}`);
  }
  await rm(path.join(scriptsDir, file));
  await rm(path.join(scriptsDir, `${file}.map`), { force: true });
  return files.map(({ file: partFile }) => partFile);
}

/** Marks the scripts of a start in a web export for eager compiling (see above). */
export async function compileStartEagerly(outputDir: string): Promise<void> {
  const page = path.join(outputDir, 'index.html');
  let html = await readFile(page, 'utf8');
  const scriptsDir = path.join(outputDir, SCRIPTS);
  const tagOf = (file: string) => `<script src="${SCRIPTS}${file}" defer></script>`;

  for (const [tag, file = ''] of html.matchAll(
    /<script src="[^"]*\/([^/"]+\.js)" defer><\/script>/g,
  )) {
    const code = await readFile(path.join(scriptsDir, file), 'utf8');
    if (code.length <= SCRIPT_PART_CHARS) await markScript(path.join(scriptsDir, file), code);
    else
      html = html.replace(tag, (await cutPageScript(scriptsDir, file, code)).map(tagOf).join(''));
  }

  const pieces = piecesNamedIn(html);
  const files = await readdir(scriptsDir);
  for (const chunk of START_CHUNKS) {
    const file = files.find((name) => name.startsWith(`${chunk}-`) && name.endsWith('.js'));
    if (!file) throw new Error(`The export has no chunk of ${chunk}: was its module renamed?`);
    for (const script of [SCRIPTS + file, ...(pieces[SCRIPTS + file] ?? [])]) {
      await markScript(path.join(outputDir, script));
    }
  }
  await writeFile(page, html);
}

// Expo's web export puts every module that two later chunks share into one `__common` chunk,
// which index.html loads with the page: each start would fetch the modules of every screen's
// libraries. This cuts it into pieces by the chunks that need them, and the app fetches a
// chunk's pieces beside it (src/platform/sharedModules.web.ts).
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { SHARED_MODULES_META } from '../src/platform/sharedModules.web';

/** Where the export keeps its scripts, as the page addresses them. */
export const SCRIPTS = '/_expo/static/js/web/';

/** The pieces that index.html's meta tag names for each chunk, both by their address. */
export function piecesNamedIn(html: string): Record<string, string[]> {
  const meta = new RegExp(`<meta name="${SHARED_MODULES_META}" content="([^"]*)"`).exec(html);
  const content = meta?.[1]?.replaceAll('&quot;', '"').replaceAll('&amp;', '&');
  return JSON.parse(content ?? '{}') as Record<string, string[]>;
}

interface Module {
  id: number;
  deps: number[];
  code: string;
}

// Each module of a chunk is one `__d(factory, id, dependencies);`, on a line of its own: its
// dependencies a list of module ids, or, where it imports a chunk, an object of them by index
// with the chunks' addresses.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

function dependencies(listed: string): number[] {
  const parsed = JSON.parse(listed) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter(([index]) => /^\d+$/.test(index))
    .map(([, id]) => Number(id));
}

function modulesOf(chunk: string, name: string): Module[] {
  // The chunk ends with the comments naming its source map; nothing else is left out.
  const lines = chunk.trimEnd().split('\n');
  while (lines.at(-1)?.startsWith('//# ')) lines.pop();
  const code = lines.join('\n').trim();
  return code.split(/\n(?=__d\()/).map((text) => {
    const end = MODULE_END.exec(text);
    if (!text.startsWith('__d(') || !end) throw new Error(`${name}: a module that is not __d(…)`);
    return {
      id: Number(end[1]),
      deps: dependencies(end[2] ?? '[]'),
      code: text.endsWith(';') ? text : `${text};`,
    };
  });
}

/** The shared modules a chunk's own modules need, and the ones those need in turn. */
function neededBy(chunk: Module[], shared: Map<number, Module>): Set<number> {
  const needed = new Set<number>();
  const visit = (id: number) => {
    const module = shared.get(id);
    if (!module || needed.has(id)) return;
    needed.add(id);
    module.deps.forEach(visit);
  };
  for (const module of chunk) module.deps.forEach(visit);
  return needed;
}

/** Below this many characters, a piece joins the other small ones. */
const SMALL_PIECE = 2 * 1024;

const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Replaces the export's `__common` chunk by pieces, one for each set of later chunks that need
 * the same shared modules, and writes into index.html which pieces each chunk needs. A module no
 * chunk is found to need goes with every chunk, as the whole chunk did.
 */
export async function splitSharedChunk(outputDir: string): Promise<void> {
  const page = path.join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const tag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/.exec(html);
  if (!tag) return;
  const [script, , commonFile = ''] = tag;
  const scriptsDir = path.join(outputDir, SCRIPTS);
  const commonPath = path.join(scriptsDir, commonFile);
  const shared = new Map(
    modulesOf(await readFile(commonPath, 'utf8'), commonFile).map((module) => [module.id, module]),
  );

  const first = new Set([...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map(([, f]) => f));
  const later = (await readdir(scriptsDir)).filter(
    (file) => file.endsWith('.js') && !first.has(file),
  );
  const users = new Map<number, string[]>();
  for (const file of later) {
    const chunk = modulesOf(await readFile(path.join(scriptsDir, file), 'utf8'), file);
    for (const id of neededBy(chunk, shared)) users.set(id, [...(users.get(id) ?? []), file]);
  }

  const bySet = new Map<string, Module[]>();
  for (const module of shared.values()) {
    const key = (users.get(module.id) ?? later).join(' ');
    bySet.set(key, [...(bySet.get(key) ?? []), module]);
  }
  // The small pieces go together, for all their chunks: a few more bytes for some chunks
  // rather than a fetch for each few hundred.
  const small = { users: new Set<string>(), modules: [] as Module[] };
  const pieces: { users: Iterable<string>; modules: Module[] }[] = [small];
  for (const [key, modules] of bySet) {
    const users = key.split(' ');
    if (modules.reduce((size, module) => size + module.code.length, 0) >= SMALL_PIECE) {
      pieces.push({ users, modules });
    } else {
      users.forEach((file) => small.users.add(file));
      small.modules.push(...modules);
    }
  }
  const needs: Record<string, string[]> = {};
  for (const { users, modules } of pieces) {
    if (modules.length === 0) continue;
    const code = `${modules.map((module) => module.code).join('\n')}\n`;
    const piece = `shared-${hashOf(code)}.js`;
    await writeFile(path.join(scriptsDir, piece), code);
    for (const file of users) (needs[SCRIPTS + file] ??= []).push(SCRIPTS + piece);
  }
  await rm(commonPath);
  await rm(`${commonPath}.map`, { force: true });

  const content = JSON.stringify(needs).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const meta = `<meta name="${SHARED_MODULES_META}" content="${content}" />`;
  await writeFile(page, html.replace(script, '').replace('</head>', `${meta}</head>`));
}

// Writes the licence texts of every package the app ships with (its production dependency
// tree), grouped by package, for the licence page. Runs after every install: `npm run licences`.
import fs from 'node:fs';
import path from 'node:path';

import { init } from 'license-checker-rseidelsohn';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'settings', 'about', 'licences.generated.json');

interface Found {
  licenses?: string | string[];
  licenseText?: string;
}

export interface PackageLicences {
  name: string;
  versions: { version: string; licenses: string; text: string }[];
}

function group(found: Record<string, Found>): PackageLicences[] {
  const byName = new Map<string, PackageLicences>();
  for (const [id, info] of Object.entries(found)) {
    const at = id.lastIndexOf('@');
    const name = id.slice(0, at);
    if (name === 'inkmoor') continue;
    const entry = byName.get(name) ?? { name, versions: [] };
    entry.versions.push({
      version: id.slice(at + 1),
      licenses: [info.licenses ?? 'UNKNOWN'].flat().join(', '),
      text: (info.licenseText ?? '').trim(),
    });
    byName.set(name, entry);
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

init(
  { start: ROOT, production: true, customFormat: { licenses: '', licenseText: '' } } as never,
  (error, found) => {
    if (error) throw error;
    const packages = group(found as Record<string, Found>);
    fs.writeFileSync(OUTPUT, `${JSON.stringify(packages)}\n`);
    console.log(
      `Licences of ${packages.length} packages written to ${path.relative(ROOT, OUTPUT)}`,
    );
  },
);

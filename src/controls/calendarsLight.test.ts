import fs from 'node:fs';
import path from 'node:path';

import * as light from './calendarsLight';

const SRC = path.resolve(__dirname, '..');

/** The values (not types) the app's modules import from the calendar library. */
function importedValues(): Set<string> {
  const names = new Set<string>();
  const files = fs.readdirSync(SRC, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))) {
    const text = fs.readFileSync(path.join(SRC, file), 'utf8');
    for (const [, list = ''] of text.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'react-native-calendars'/g,
    )) {
      for (const item of list.split(',').map((part) => part.trim())) {
        if (item && !item.startsWith('type ')) names.add(item.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return names;
}

it("exports every value the app imports from the calendar library, as the library's", () => {
  const library = jest.requireActual('react-native-calendars');
  const imported = [...importedValues()];
  expect(imported).toContain('Calendar');
  for (const name of imported) {
    expect(light).toHaveProperty(name, library[name]);
  }
});

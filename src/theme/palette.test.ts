import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { palette } from './palette';

const SRC = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'theme' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The colours nearly every screen draws: a screen that writes one by value instead of by role
// would keep it when the role changes. Rarer values may stand as a screen's own picture.
const ROLES = ['primary', 'text', 'hint', 'surface'] as const;

it('the brand, body text, hint and surface colours are written only in the palette', () => {
  const values = [...new Set(ROLES.map((role) => palette[role].toLowerCase()))];
  const found = sources(SRC).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) =>
        values
          .filter((value) => new RegExp(`['"\`]${value}['"\`]`, 'i').test(line))
          .map((value) => `${relative(SRC, file)}:${i + 1} ${value}`),
      ),
  );
  expect(found).toEqual([]);
});

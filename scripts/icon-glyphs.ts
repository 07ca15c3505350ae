// Writes src/components/icons/glyphs.ts: the glyphs of the two Material icon fonts that the app names.
// The full glyph maps are 280 KB of JavaScript that every screen would load; the app uses a few dozen.
// Run it after naming a new icon (`npx tsx scripts/icon-glyphs.ts`); the type-check then accepts it.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const MAPS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const sets = {
  material: JSON.parse(readFileSync(join(MAPS, 'MaterialIcons.json'), 'utf8')) as Record<string, number>,
  community: JSON.parse(readFileSync(join(MAPS, 'MaterialCommunityIcons.json'), 'utf8')) as Record<
    string,
    number
  >,
};
const SETS = { material: 'MaterialIcons', community: 'MaterialCommunityIcons' } as const;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n) ? [p] : [];
  });
}

const used = { material: new Set<string>(), community: new Set<string>() };
for (const f of files(join(ROOT, 'src'))) {
  const text = readFileSync(f, 'utf8');
  const literals = [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]);
  for (const key of ['material', 'community'] as const) {
    if (!new RegExp(`\\b${SETS[key]}\\b`).test(text)) continue;
    for (const l of literals) if (l in sets[key]) used[key].add(l);
  }
}

const block = (key: 'material' | 'community') =>
  [...used[key]]
    .sort()
    .map((n) => `  '${n}': ${sets[key][n]},`)
    .join('\n');
writeFileSync(
  join(ROOT, 'src/components/icons/glyphs.ts'),
  `// Made by scripts/icon-glyphs.ts from the icon fonts' glyph maps: only the glyphs the app names.
export const materialGlyphs = {
${block('material')}
} as const;

export const communityGlyphs = {
${block('community')}
} as const;
`,
);
console.log(`${used.material.size} + ${used.community.size} glyphs`);

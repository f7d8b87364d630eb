// Makes the Chinese faces (assets/fonts/cjk/WayrelleCJK-*.ttf) from Noto Sans SC and the glyphs the app can show.
// Subsets holding only those glyphs, instead of the 10 MB face per weight; committed, so every
// build (web and native) ships them, and the output is the same for the same input. Run it after
// changing the Chinese catalogue, Chinese text in the code or the faces; a Jest test (the --check
// below) fails while the committed faces are out of date.
//
//   node scripts/subset-cjk-fonts.mjs          writes assets/fonts/cjk/
//   node scripts/subset-cjk-fonts.mjs --check  fails when the committed faces are out of date
import fs from 'node:fs';
import path from 'node:path';

import { format } from 'date-fns';
import { zhCN } from 'date-fns/locale';
import subsetFont from 'subset-font';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'assets/fonts/cjk');
const SOURCE = (file) => path.join(ROOT, 'node_modules/@expo-google-fonts/noto-sans-sc', file);

// The weights of the Chinese type scale, and the face each is cut from.
const WEIGHTS = {
  300: '300Light/NotoSansSC_300Light.ttf',
  400: '400Regular/NotoSansSC_400Regular.ttf',
  600: '600SemiBold/NotoSansSC_600SemiBold.ttf',
  700: '700Bold/NotoSansSC_700Bold.ttf',
};

// Ideographs, CJK punctuation, kana and full-width forms.
const CJK = /[\u2E80-\u9FFF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]/gu;

function filesUnder(dir, keep) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/** Every character the Chinese interface can show. */
function appGlyphs() {
  const chars = new Set();
  const add = (text) => {
    for (const char of text) chars.add(char);
  };
  // The Chinese catalogue whole, Latin letters and digits included: Chinese texts mix them in.
  const zh = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/localisation/catalogues/zh.json'), 'utf8'));
  Object.values(zh).forEach((text) => add(String(text)));
  // Chinese written in the code and the mock samples: language names, sample texts.
  const otherCatalogue = (file) => file.includes(`${path.sep}catalogues${path.sep}`) && !file.endsWith('zh.json');
  for (const file of filesUnder(path.join(ROOT, 'src'), (f) => /\.(tsx?|json)$/.test(f) && !otherCatalogue(f))) {
    add((fs.readFileSync(file, 'utf8').match(CJK) ?? []).join(''));
  }
  // Dates in the Chinese locale: every month and weekday name, and the parts of long dates.
  for (let month = 0; month < 12; month += 1) {
    const day = new Date(2025, month, 1 + month);
    add(['MMMM', 'MMM', 'EEEE', 'EEE', 'EEEEEE', 'PPPP', 'PPP', 'PP', 'p', 'a'].map((pattern) => format(day, pattern, { locale: zhCN })).join(''));
  }
  for (let code = 0x20; code < 0x7f; code += 1) chars.add(String.fromCharCode(code));
  return [...chars].sort().join('');
}

/** The glyphs of the language names alone: what a language row shows in every other language. */
function nameGlyphs() {
  const options = fs.readFileSync(path.join(ROOT, 'src/ui-library/components/WRLanguagePicker/LanguageOptions.ts'), 'utf8');
  return [...new Set(options.match(CJK) ?? [])].sort().join('');
}

async function build() {
  const glyphs = appGlyphs();
  const faces = {};
  for (const [weight, file] of Object.entries(WEIGHTS)) {
    faces[`WayrelleCJK-${weight}.ttf`] = await subsetFont(fs.readFileSync(SOURCE(file)), glyphs, { targetFormat: 'truetype' });
  }
  faces['WayrelleCJK-names.ttf'] = await subsetFont(fs.readFileSync(SOURCE(WEIGHTS[400])), nameGlyphs(), { targetFormat: 'truetype' });
  return faces;
}

const faces = await build();
if (process.argv.includes('--check')) {
  const stale = Object.entries(faces).filter(([name, data]) => {
    const file = path.join(OUT, name);
    return !fs.existsSync(file) || !fs.readFileSync(file).equals(data);
  });
  if (stale.length > 0) {
    console.error(`Chinese faces out of date: ${stale.map(([name]) => name).join(', ')}; run node scripts/subset-cjk-fonts.mjs`);
    process.exit(1);
  }
  console.log('Chinese faces up to date');
} else {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, data] of Object.entries(faces)) {
    const file = path.join(OUT, name);
    if (!fs.existsSync(file) || !fs.readFileSync(file).equals(data)) fs.writeFileSync(file, data);
    console.log(`${name}: ${Math.round(data.length / 1024)} KB`);
  }
}

import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { materialGlyphs } from '../../src/ui/materialGlyphs.ts';

/**
 * The icon fonts hold thousands of glyphs and the app draws a few dozen, so
 * the build keeps of each only the glyphs the app draws, and the stylesheets'
 * references to the whole font point to that subset instead:
 * - community Material Design Icons are named in the source by code point, as
 *   hexadecimal literals (`0xF0493`): the glyphs of the literals in src/;
 * - standard Material Icons are drawn by ligature name: the glyphs those names
 *   join into (the subset keeps the ligatures of the letters it keeps).
 */
const mdiFont = '@mdi/font/fonts/materialdesignicons-webfont.woff2';
const mdiLiteral = /\b0x[fF][01][0-9a-fA-F]{3}\b/g;
const materialFont = '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2';
const codeDigitFonts = ['vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2', 'vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'];

async function sourceFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

export function iconFontSubsets(root: string): Plugin {
  const require = createRequire(join(root, 'package.json'));
  const subsets = new Map<string, string>();
  return {
    name: 'icon-font-subsets',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const texts = await Promise.all((await sourceFiles(join(root, 'src'))).map((file) => readFile(file, 'utf8')));
      const cache = join(root, 'node_modules', '.cache', 'icon-fonts');
      await mkdir(cache, { recursive: true });
      const codes = new Set<number>();
      for (const text of texts) for (const literal of text.match(mdiLiteral) ?? []) codes.add(Number(literal));
      const wanted = [
        { file: mdiFont, text: String.fromCodePoint(...[...codes].sort((a, b) => a - b)) },
        { file: materialFont, text: materialGlyphs.join('') },
        // The code font lends the app only its Latin digits.
        ...codeDigitFonts.map((file) => ({ file, text: '0123456789' })),
      ];
      for (const { file, text } of wanted) {
        const whole = await readFile(require.resolve(file));
        const subset = await subsetFont(whole, text, { targetFormat: 'woff2' });
        const out = join(cache, file.split('/').pop()!);
        await writeFile(out, subset);
        subsets.set(file, out);
        this.debug(`${relative(root, out)}: ${whole.length} → ${subset.length} bytes`);
      }
    },
    transform(code, id) {
      if (!id.endsWith('.css')) return null;
      let changed = code;
      for (const [file, subset] of subsets) changed = changed.replaceAll(file, relative(dirname(id), subset));
      return changed === code ? null : changed;
    },
  };
}

/** Preloads the given font files (by their file names before hashing) from the built index.html. */
export function preloadFonts(names: string[]): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const assets = Object.values(context.bundle ?? {}).filter((output) => output.type === 'asset');
        // A page built without one of these fonts (the bench's floor page) preloads nothing for it.
        return names.flatMap((name) => {
          const asset = assets.find((output) => [...output.names, ...output.originalFileNames].some((original) => original.endsWith(name)));
          if (!asset) return [];
          return [
            {
              tag: 'link',
              attrs: { rel: 'preload', href: `/${asset.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
              injectTo: 'head' as const,
            },
          ];
        });
      },
    },
  };
}

/**
 * The brand's web fonts, served by the store itself from the freely licensed font packages the
 * project carries: no page asks another network for a font.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type FontFace = { family: string; weight: number; file: string; packageName: string };

const face = (family: string, packageName: string, weight: number): FontFace => ({
  family,
  weight,
  packageName,
  file: `${packageName}-latin-${weight}-normal.woff2`,
});

export const FONT_FACES: readonly FontFace[] = [
  face('Barlow Semi Condensed', 'barlow-semi-condensed', 400),
  face('Barlow Semi Condensed', 'barlow-semi-condensed', 600),
  face('Crimson Text', 'crimson-text', 400),
  face('Crimson Text', 'crimson-text', 700),
  face('Signika', 'signika', 400),
  face('Signika', 'signika', 600),
];

const fontFiles = new Map<string, Buffer>();

/** A font file by its name, read once; undefined for a name the site does not use. */
export function fontFile(name: string): Buffer | undefined {
  const known = FONT_FACES.find((candidate) => candidate.file === name);
  if (!known) return undefined;
  let data = fontFiles.get(name);
  if (!data) {
    const packageDir = path.dirname(
      require.resolve(`@fontsource/${known.packageName}/package.json`),
    );
    data = readFileSync(path.join(packageDir, 'files', known.file));
    fontFiles.set(name, data);
  }
  return data;
}

// Writes the web form (WOFF2) of each shipped face beside its TrueType file: the browser fetches the faces a
// page draws, and WOFF2 is about half the bytes. Run after changing a face: `npx tsx scripts/fonts-woff2.ts`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// @ts-expect-error: the package ships no types
import { compress } from 'wawoff2';

const FONTS = path.resolve(__dirname, '../src/ui/fonts');

async function main() {
  for (const name of readdirSync(FONTS).filter((file) => file.endsWith('.ttf'))) {
    const ttf = readFileSync(path.join(FONTS, name));
    const woff2 = Buffer.from((await compress(ttf)) as Uint8Array);
    const target = name.replace(/\.ttf$/, '.woff2');
    writeFileSync(path.join(FONTS, target), woff2);
    console.log(
      `${target}: ${(woff2.length / 1024).toFixed(1)} KiB (from ${(ttf.length / 1024).toFixed(1)} KiB)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

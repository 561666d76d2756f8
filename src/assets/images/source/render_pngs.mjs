// Renders the PNG pictures of the app from the SVG drawings beside this script, at three times their
// drawn size, with the Poppins bold of the app for the logo's lettering.
// Run from the repository root: node src/assets/images/source/render_pngs.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..');
const scale = 3;
const font = readFileSync(
  join(here, '../../../../node_modules/@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
).toString('base64');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: scale });
for (const file of readdirSync(here).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(here, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>@font-face{font-family:Poppins;font-weight:700;src:url(data:font/woff2;base64,${font})}` +
      `html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
  );
  await page.evaluate(() => document.fonts.ready);
  const name = file.replace(/\.svg$/, '.png');
  await page.screenshot({ path: join(out, name), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(name, `${width * scale}x${height * scale}`);
}
await browser.close();

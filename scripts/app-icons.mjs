// Writes the phone's app icon and launch picture (assets/icon.png, assets/splash-icon.png) from the
// page's icon (public/favicon.svg), drawn by Chromium: the phone builds take PNG files only.
//
//   node scripts/app-icons.mjs
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const icon = readFileSync(join(ROOT, 'public/favicon.svg'), 'utf8');
const name = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo.name;
/** The glyph of the icon alone, white: the launch picture lies on the app's colour. */
const glyph = icon.replace(/<rect[^>]*\/>/, '');

const chromiumPath =
  process.env.CHROMIUM_PATH ||
  spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();

const pictures = [
  {
    // The stores round the corners themselves: the icon fills its square.
    file: 'assets/icon.png',
    size: 1024,
    html: `<div style="width:1024px;height:1024px;background:#00A07F">${icon
      .replace('<svg ', '<svg width="1024" height="1024" ')
      .replace(/<rect[^>]*\/>/, '')}</div>`,
  },
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    html: `<div style="width:1024px;height:1024px;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font:bold 112px sans-serif">
      ${glyph.replace('<svg ', '<svg width="560" height="560" ')}<div>${name}</div></div>`,
  },
];

const browser = await chromium.launch({ executablePath: chromiumPath || undefined });
try {
  for (const p of pictures) {
    const page = await browser.newPage({ viewport: { width: p.size, height: p.size } });
    await page.setContent(`<body style="margin:0;background:transparent">${p.html}</body>`);
    await page.screenshot({ path: join(ROOT, p.file), omitBackground: true });
    await page.close();
    console.log(`wrote ${p.file}`);
  }
} finally {
  await browser.close();
}

// Fails when the JavaScript that the first screen loads (the entry script and what index.html preloads)
// is over budget, gzipped. Run after `vite build`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 150;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
if (files.length === 0) throw new Error(`No scripts found in ${dist}/index.html`);
const total = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0);
const kb = total / 1024;
console.log(`First screen JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${budgetKb} KB) in ${files.join(', ')}`);
if (kb > budgetKb) {
  console.error(`Over budget by ${(kb - budgetKb).toFixed(1)} KB: load more of it on demand.`);
  process.exit(1);
}

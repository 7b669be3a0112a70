// Lists the built asset folder with each file's size.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DIST_DIR } from '../tools/layout';

for (const file of readdirSync(DIST_DIR, { recursive: true, encoding: 'utf8' }).sort()) {
  const stats = statSync(join(DIST_DIR, file));
  if (stats.isFile()) console.log(`${String(stats.size).padStart(8)}  ${file}`);
}

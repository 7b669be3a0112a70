// Runs every test file under test/ with node's test runner. Node 20 takes paths, not globs.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../host/app/chromium';
import { ROOT } from './layout';

/**
 * Arguments are plain substrings of the path below test/, and one match is enough: `md5 notice`
 * keeps files containing either. With no arguments, all test files run.
 */
const only = process.argv.slice(2);
const testDir = join(ROOT, 'test');
const files = readdirSync(testDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.test.ts'))
  .filter((file) => only.length === 0 || only.some((part) => file.includes(part)))
  .sort()
  .map((file) => join(testDir, file));

if (!findChromium()) {
  const line = 'No Chromium found (run `npm run setup` or set CHROMIUM_PATH)';
  if (process.env.CI) {
    console.error(`${line}: the browser tests cannot run.`);
    process.exit(1);
  }
  console.error(`${line}: the browser tests will fail.`);
}

/**
 * `--import tsx` is resolved from the working directory, hence `cwd: ROOT`; it lets node load the
 * TypeScript tests.
 */
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit', cwd: ROOT },
);
// The status is null when a signal killed the child or it never started; that must count as
// failure.
process.exit(result.status ?? 1);

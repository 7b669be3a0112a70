// Sets up a fresh machine: the locked dev dependencies, Debian's Chromium when none is on PATH, and a
// Chinese font when none is installed, so that previews show the article's text.
// Plain JavaScript: it runs before the TypeScript tooling is installed.
import { spawnSync } from 'node:child_process';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0;
const succeeds = (script) => spawnSync('sh', ['-c', script], { stdio: 'ignore' }).status === 0;
const found = (name) => succeeds(`command -v ${name}`);

if (!run('npm', ['ci'])) process.exit(1);

const browsers = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const packages = [];
if (!process.env.CHROMIUM_PATH && !browsers.some(found)) packages.push('chromium');
if (!succeeds('fc-list :lang=zh | grep -q .')) packages.push('fonts-wqy-microhei');
if (packages.length === 0) process.exit(0);

const script = `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`;
const asRoot = process.getuid?.() === 0;
if (asRoot ? run('sh', ['-c', script]) : found('sudo') && run('sudo', ['-n', 'sh', '-c', script]))
  process.exit(0);
if (!packages.includes('chromium')) {
  console.error(
    'No Chinese font: previews show boxes for Chinese text (`sudo apt-get install fonts-wqy-microhei`).',
  );
  process.exit(0);
}
console.error('No Chromium: run `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium binary.');
process.exit(1);

// Sets up a fresh machine: the locked dev dependencies, and Debian's Chromium when none is on PATH.
// Plain JavaScript: it runs before the TypeScript tooling is installed.
import { spawnSync } from 'node:child_process';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0;
const found = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

if (!run('npm', ['ci'])) process.exit(1);

const browsers = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
if (process.env.CHROMIUM_PATH || browsers.some(found)) process.exit(0);

const script = 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium';
const asRoot = process.getuid?.() === 0;
if (asRoot ? run('sh', ['-c', script]) : found('sudo') && run('sudo', ['-n', 'sh', '-c', script]))
  process.exit(0);
console.error('No Chromium: run `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium binary.');
process.exit(1);

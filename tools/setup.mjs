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

const why = {
  chromium: 'no Chromium on PATH',
  'fonts-wqy-microhei': "no Chinese font for the previews' text",
};
const asRoot = process.getuid?.() === 0;
const sudo = !asRoot && found('sudo');
const list = packages.join(' ');
const script = `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${list}`;
if (asRoot || sudo) {
  const what = packages.map((name) => `${name} (${why[name]})`).join(' and ');
  console.log(`Installing ${what} with apt-get${sudo ? ' through sudo' : ''}; this can take a few minutes.`);
}
// At a terminal sudo may ask for a password; without one, as in CI, it must not wait for it.
const sudoArgs = process.stdin.isTTY ? [] : ['-n'];
if (asRoot ? run('sh', ['-c', script]) : sudo && run('sudo', [...sudoArgs, 'sh', '-c', script]))
  process.exit(0);
const apt = sudo ? 'sudo apt-get' : 'apt-get';
const command = `\`${apt} update && ${apt} install -y ${list}\`${asRoot || sudo ? '' : ' as root'}`;
if (!packages.includes('chromium')) {
  console.error(`No Chinese font: previews show boxes for Chinese text (run ${command}).`);
  process.exit(0);
}
console.error(`No Chromium: run ${command}, or set CHROMIUM_PATH to a Chromium binary.`);
process.exit(1);

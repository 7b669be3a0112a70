import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { launchFailure } from './launch-failure';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The browser to drive: $CHROMIUM_PATH, or the first Chromium on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const found = NAMES.map((name) => join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  return undefined;
}

// Quiet on a machine whose network is closed: no background calls home.
const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// The app's web view offers no translation, and Chromium's offer would cover the title. Not through
// --disable-features: a second such list replaces Playwright's own, and with it quiet settings.
const NO_TRANSLATION = '--disable-translate-trigger';

export async function launchChromium(options: { headed?: boolean } = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: run `npm run setup`, or set CHROMIUM_PATH to a Chromium binary.');
  }
  // Checked here: Playwright, given no such file, fails with its temporary folders left behind.
  if (!isExecutable(executablePath))
    throw new Error(`CHROMIUM_PATH=${executablePath} names no executable file`);
  try {
    return await chromium.launch({
      executablePath,
      headless: !options.headed,
      args: [...QUIET_FLAGS, NO_TRANSLATION],
    });
  } catch (error) {
    throw new Error(`Chromium did not start (${executablePath}): ${launchFailure(error)}`);
  }
}

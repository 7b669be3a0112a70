/*
 * Feeds launchFailure the error texts of failed browser launches and expects one short reason from
 * each. The reason comes from the browser's error output if there is some, else from its exit
 * status, else from the launch error itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { launchFailure } from '../../host/app/launch-failure';

// Launch errors as Playwright words them, cut to the lines that matter.
const CLOSED = 'browserType.launch: Target page, context or browser has been closed\nBrowser logs:\n';
/**
 * Rebuilds the call log with the terminal codes for dim text around each line, which must not leak
 * into the reason.
 */
const log = (...lines: string[]): string =>
  `${CLOSED}Call log:\n${lines.map((line) => `\x1b[2m  - ${line}\x1b[22m`).join('\n')}\n`;

test("a failed launch is told by the browser's own reason, in one line", () => {
  // In the first log the reason stands between a shell complaint, a bus error and a closing
  // follow-up, so neither the first nor the last error line will do. The process and source
  // prefixes are cut off as well.
  const cases: [string, string][] = [
    [
      log(
        '<launched> pid=7',
        '[pid=7][err] /usr/bin/chromium: 9: [: 25270345728: unexpected operator',
        '[pid=7][err] [7:9:1230/113247.360905:ERROR:dbus/bus.cc:405] Failed to connect to the bus: no socket',
        '[pid=7][err] [7:7:1230/113247.371310:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or $DISPLAY',
        '[pid=7][err] [7:7:1230/113247.371337:ERROR:ui/aura/env.cc:253] The platform failed to initialize.  Exiting.',
        '[pid=7] <process did exit: exitCode=1, signal=null>',
      ),
      'Missing X server or $DISPLAY',
    ],
    [
      log(
        '[pid=8][err] /etc/hostname: 1: vm: not found',
        '[pid=8] <process did exit: exitCode=127, signal=null>',
      ),
      '/etc/hostname: 1: vm: not found',
    ],
    [
      log('<launched> pid=9', '[pid=9] <process did exit: exitCode=0, signal=null>'),
      'it exited with status 0',
    ],
    [
      "browserType.launch: Failed to launch chromium because executable doesn't exist at /nowhere",
      "Failed to launch chromium because executable doesn't exist at /nowhere",
    ],
  ];
  for (const [message, reason] of cases) assert.equal(launchFailure(new Error(message)), reason);
});

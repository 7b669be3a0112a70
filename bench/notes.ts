/** How each figure is taken, printed under the table. */
export const NOTES = [
  'bytes: gzip at zlib’s default level, each file alone, as each file travels; the floor is the template and every style sheet gzipped the same way.',
  'times: taken in the page (Chromium, phone viewport) with performance.now; medians after warm-up runs, the two sides taking turns; ratio and spread per run, measured over floor; each run checks that both sides did the same work.',
  'initLoadData: before each run the body gets back the filled markup and is laid out (untimed); both sides end by reading a size, so both pay for layout (initLoadData lays the new body out itself when it reads the window height); the floor writes the markup the page produced.',
  'crossing: an in-page prompt stand-in that returns at once, on both sides (through the real dialog the round trip to the app stand-in takes milliseconds and buries a figure of microseconds); the page side includes the app’s invokeFinish after each record; the floor is JSON.stringify, unescape(encodeURIComponent()) and prompt of identical messages.',
  'CommandQueue: in the page, the bridge’s module bundled as the bridge is; filled to its depth and drained, 2,000,000 operations on each side.',
];

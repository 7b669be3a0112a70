/*
 * Runs the preview command as a child process and judges it by its exit status and its two output
 * streams. `previewWith` turns success and failure alike into a `Run`, so tests can compare both
 * in the same way. Article files and screenshots share one temporary folder, which is made when
 * the module loads and removed after the tests. The last test does not start the command: it fills
 * slots through `open` and reads the page.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';
import { PHONE_VIEWPORT } from '../../host/app/app';
import { ROOT } from '../../tools/layout';
import { useApp } from './fixture';

const open = useApp();
const dir = mkdtempSync(join(tmpdir(), 'preview-'));
// `force` keeps the removal from failing if the folder is already gone.
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * What one finished run leaves behind, whatever its exit status.
 */
interface Run {
  status: number;
  stdout: string;
  stderr: string;
}

/** The preview's command, as `npm start` runs it once the asset folder is built; its screenshots go to `dir`. */
const preview = (...args: string[]): Promise<Run> => previewWith({}, ...args);

/**
 * Starts the command with the repository root as its working folder and collects its output. `env`
 * is spread last, so it overrides the inherited variables and the screenshot folder. A variable
 * given as `undefined` is left out of the child's environment.
 */
async function previewWith(env: NodeJS.ProcessEnv, ...args: string[]): Promise<Run> {
  // `as const` keeps this a tuple of program and arguments, so it can be spread into the
  // parameters of `execFile`.
  const command = [
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'host', 'preview', 'main.ts'), ...args],
  ] as const;
  try {
    const { stdout, stderr } = await promisify(execFile)(...command, {
      cwd: ROOT,
      env: { ...process.env, PREVIEW_OUT_DIR: dir, ...env },
    });
    return { status: 0, stdout, stderr };
  } catch (error) {
    // The promisified `execFile` rejects on a non-zero exit, and the error carries the exit code
    // with both outputs. Returning them lets a test assert on an expected failure.
    const { code, stdout, stderr } = error as { code: number; stdout: string; stderr: string };
    return { status: code, stdout, stderr };
  }
}

/**
 * Serves two tests: it is compared with the first eight bytes of the screenshot, and it heads a
 * junk file that must look like a picture at its start only.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test('the sample article: its traffic printed as it crosses, and a full-page screenshot', async () => {
  const { status, stdout, stderr } = await preview();
  assert.equal(status, 0, stderr);
  const lines = stdout.split('\n');
  const expected = [
    /^app → page +jsonRPC\.ready\(\)$/,
    /^app → page +initLoadData\(\{"newsData":/,
    /^page → app +\{"jsonrpc":"2\.0","method":"onInitFinished","params":\{\},"id":0\}$/,
    /^page → app +\{"jsonrpc":"2\.0","method":"loadImage","params":\{"index":0,"src":"https:\/\/[^"]+"\},"id":\d+\}$/,
    /^app → page +jsonRPC\.invokeFinish\(\)$/,
    /^app → page +loadLocalPath\(0, "\/data\/[^"]+\.png", true\)$/,
    /^app → page +loadImageError\(2\)$/,
    /^page → app +\{"jsonrpc":"2\.0","method":"openImage","params":\{"index":0,/,
    /^app → page +loadLocalPath\(2, /,
  ];
  const at = (line: RegExp): number => lines.findIndex((printed) => line.test(printed));
  // This loop proves only that a line matches each pattern, not their order. On a miss, the
  // message shows the pattern and the whole output.
  for (const line of expected) assert.ok(at(line) >= 0, `${line}\n${stdout}`);
  // The screenshot shows the failed image's retry tip; the retry comes after it.
  const shot = at(/screenshot written/);
  // `at` gives the first matching line, so this pins the order: image 2 fails, the screenshot is
  // taken, and then image 2 gets its local path.
  assert.ok(at(/loadImageError\(2\)/) < shot && shot < at(/loadLocalPath\(2, /), stdout);
  const written = /screenshot written: (.+\.png)$/m.exec(stdout);
  assert.equal(written?.[1], join(dir, 'article.png'), stdout);
  const png = readFileSync(written[1]);
  assert.deepEqual(png.subarray(0, 8), PNG_SIGNATURE);
  // Full page: well beyond the phone's screen, at the device's two pixels per CSS pixel.
  assert.ok(png.readUInt32BE(20) > 2 * PHONE_VIEWPORT.height * 2, `height ${png.readUInt32BE(20)}`);
});

test('bad input ends with one line that names the file, and status 2', async () => {
  const malformed = join(dir, 'malformed.json');
  writeFileSync(malformed, '{"article": {"newsData": }');
  // Four kinds of bad input: text that is not JSON, a path with no file, a folder in place of a
  // file, and an unknown option.
  const cases: [string[], RegExp][] = [
    [[malformed], /^preview: .*malformed\.json: not JSON: /],
    [[join(dir, 'missing.json')], /^preview: .*missing\.json: cannot read it: no such file \(ENOENT\)$/],
    [[dir], /^preview: .*: cannot read it: it is a folder \(EISDIR\)$/],
    [['--window'], /^preview: unknown option --window \(usage: /],
  ];
  for (const [args, message] of cases) {
    const { status, stdout, stderr } = await preview(...args);
    assert.equal(status, 2, args.join(' '));
    // The complaint goes to the error stream only, so normal output stays empty.
    assert.equal(stdout, '');
    assert.match(stderr.trimEnd(), message);
    // Exactly one line also rules out a stack trace after the message.
    assert.equal(stderr.trimEnd().split('\n').length, 1, stderr);
  }
});

test("a browser that cannot start ends with one line that holds the browser's own reason", async () => {
  // The cases are a path with no file, a program that exits at once with status 1, and a headed
  // start without a display. `WAYLAND_DISPLAY` is removed so that it cannot stand in for the X
  // display.
  const cases: [NodeJS.ProcessEnv, string[], RegExp][] = [
    [{ CHROMIUM_PATH: join(dir, 'none') }, [], /^preview: CHROMIUM_PATH=.*none names no executable file$/],
    [
      { CHROMIUM_PATH: '/bin/false' },
      [],
      /^preview: Chromium did not start \(\/bin\/false\): it exited with status 1$/,
    ],
    [{ DISPLAY: ':99', WAYLAND_DISPLAY: undefined }, ['--headed'], /: Missing X server or \$DISPLAY$/],
  ];
  for (const [env, args, message] of cases) {
    const { status, stderr } = await previewWith(env, ...args);
    // Status 1 stands for a browser that fails to start, as distinct from status 2 for bad input.
    assert.equal(status, 1, stderr);
    assert.match(stderr.trimEnd(), message);
    assert.equal(stderr.trimEnd().split('\n').length, 1, stderr);
  }
});

test('--help and -h print the usage and the article file format, and exit 0', async () => {
  for (const option of ['--help', '-h']) {
    // `missing.json` does not exist, so exit status 0 shows that the help option wins over reading
    // the article.
    const { status, stdout, stderr } = await preview(option, 'missing.json');
    assert.deepEqual({ status, stderr }, { status: 0, stderr: '' }, option);
    assert.match(stdout, /^usage: npm start -- /, option);
    for (const member of ['"slots"', '"publishedMinutesAgo"', '"article"', '"images"']) {
      assert.ok(stdout.includes(member), `${option}: ${member}`);
    }
  }
});

test('mistakes inside the article are warned of, one line each, and the preview goes on', async () => {
  const odd = join(dir, 'odd.json');
  writeFileSync(join(dir, 'text.png'), 'no picture');
  writeFileSync(
    odd,
    '{"article": {"newsData": {"imgs": [{"width": 9}]}}, "images": {"u": {"file": "text.png"}}}',
  );
  const { status, stdout, stderr } = await preview(odd);
  assert.equal(status, 0, stderr);
  assert.match(stdout, /screenshot written/);
  const members = [
    'article.newsData.imgs[0] has no "url"',
    'article.newsData.imgs[0] has no "height"',
    'images["u"]: ',
    'images["u"].file: ',
  ];
  const lines = stderr.trimEnd().split('\n');
  // Warnings must come in the order of `members`. A fifth line would be compared with `undefined`
  // and add a `false`, so surplus warnings fail the test too.
  const named = lines.map((line, index) => line.startsWith(`preview: ${odd}: warning: ${members[index]}`));
  assert.deepEqual(named, [true, true, true, true], stderr);
});

test('a file that starts like a picture but does not decode is warned of, and the reader never opens it', async () => {
  const broken = join(dir, 'broken.json');
  // The right signature followed by junk passes a check of the first bytes and fails only when
  // decoded.
  writeFileSync(join(dir, 'junk.png'), Buffer.concat([PNG_SIGNATURE, Buffer.from('not a picture at all')]));
  const image = (url: string) => ({ url, width: 24, height: 16 });
  const photo = join(ROOT, 'test', 'fixtures', 'images', 'photo-24x16.png');
  writeFileSync(
    broken,
    JSON.stringify({
      // biome-ignore lint/suspicious/noTemplateCurlyInString: image markers are the page's own text
      slots: { content: '<p>${{0}}$</p><p>${{1}}$</p><p>${{2}}$</p>' },
      article: { newsData: { imgs: [image('j'), image('k'), image('p')] } },
      // The second fails once: the preview retries it, and only then does it show broken.
      images: { j: { file: 'junk.png' }, k: { file: 'junk.png', fails: 1 }, p: { file: photo } },
    }),
  );
  const { status, stdout, stderr } = await preview(broken);
  assert.equal(status, 0, stderr);
  const warning = (src: string) =>
    `preview: ${broken}: warning: images["${src}"].file: ${join(dir, 'junk.png')} does not decode: the page shows it broken`;
  // One warning per source is expected, even for `k`, whose image is tried twice.
  assert.deepEqual(stderr.trimEnd().split('\n'), [warning('j'), warning('k')]);
  const opened = stdout.split('\n').filter((line) => line.includes('"method":"openImage"'));
  // Images 0 and 1 are broken, so the only request to open the reader is for index 2, the real
  // photo.
  assert.equal(opened.length, 1, stdout);
  assert.match(opened[0], /"params":\{"index":2,"src":"p"\}/);
});

test('title, source and time show as written, markup characters and all', async () => {
  // Each value holds characters that HTML would otherwise interpret. Equal text and a child count
  // of 0 together show that they were escaped and not parsed.
  const slots = {
    title: `Tom & Jerry <b>say</b> "hi"`,
    src: 'Desk <Night> & Co',
    datetime: `<i>1</i> & '2'`,
  };
  const app = await open({ slots });
  const shown = await app.page.evaluate(() =>
    ['news-title', 'src-data-new', 'news-pubtime'].map((id) => {
      const element = document.getElementById(id) as HTMLElement;
      return [element.textContent, element.childElementCount];
    }),
  );
  assert.deepEqual(shown, [
    [slots.title, 0],
    [slots.src, 0],
    [slots.datetime, 0],
  ]);
});

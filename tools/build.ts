// Builds dist/, the app's asset folder exactly as the app ships it.
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { build, transform } from 'esbuild';
import { ASSETS_DIR, BROWSER_TARGET, DIST_DIR, SCRIPT_ENTRIES } from './layout';

async function buildScripts(): Promise<void> {
  await Promise.all(
    Object.entries(SCRIPT_ENTRIES).map(([name, entry]) =>
      build({
        entryPoints: [entry],
        outfile: join(DIST_DIR, 'scripts', `${name}.js`),
        bundle: true,
        format: 'iife',
        target: BROWSER_TARGET,
        // Chrome 41 and later run template literals. esbuild lowers them for 61 into concat chains only
        // because tagged ones were cached by their text before Chrome 62; no script of ours tags one.
        supported: { 'template-literal': true },
        charset: 'utf8',
        minify: true,
        legalComments: 'none',
        logLevel: 'warning',
      }),
    ),
  );
}

async function minifyStyles(dir: string): Promise<void> {
  for (const name of await readdir(dir, { recursive: true })) {
    if (extname(name) !== '.css') continue;
    const file = join(dir, name);
    // No syntax minifying: it rewrites values ("2.0f" to "2f"), and the app passes the
    // theme sheet's rules on as written.
    const { code } = await transform(await readFile(file, 'utf8'), {
      loader: 'css',
      minifyWhitespace: true,
      target: BROWSER_TARGET,
      charset: 'utf8',
    });
    await writeFile(file, code);
  }
}

export async function buildAssets(): Promise<void> {
  await rm(DIST_DIR, { recursive: true, force: true });
  await mkdir(DIST_DIR, { recursive: true });
  await cp(ASSETS_DIR, DIST_DIR, { recursive: true });
  await Promise.all([buildScripts(), minifyStyles(DIST_DIR)]);
}

await buildAssets();

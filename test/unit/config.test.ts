/*
 * Checks the ad and tab tables in the built asset folder against JSON schemas, so the build has to
 * run first. The fault functions turn a table into a list of messages, empty when it is sound. The
 * shipped tables must give empty lists, and copies broken in one way each must not, which shows
 * that the checks really bite.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import Ajv2020 from 'ajv/dist/2020';
import { DIST_DIR } from '../../tools/layout';

/**
 * What si may be depends on id: the cases below expect a number, a text such as "12a", a missing
 * si on "tts" and a present one on "adx" to be refused.
 */
interface Source {
  id: string;
  we: number;
  si?: unknown;
}
interface AdTable {
  as: { sl: { po: number; so: Source[] }[] };
}

const ajv = new Ajv2020({ allErrors: true });
const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
const validatorOf = (name: string) =>
  ajv.compile(readJson(join(import.meta.dirname, 'config', `${name}.schema.json`)) as object);
const validateAds = validatorOf('ads');
const validateTabs = validatorOf('maintabs');
/**
 * Returns a reader, not a table: each call parses the file afresh, so a case can damage its copy
 * without touching the next one.
 */
const shipped = (file: string) => (): unknown => readJson(join(DIST_DIR, file));
const shippedAds = shipped('ads.txt') as () => AdTable;
const shippedTabs = shipped('maintabs.txt') as () => { tabKey: string; index: number }[];

/** What is wrong with an ad table: schema errors, then each placement whose weights miss 1. */
function adFaults(table: unknown): string[] {
  // The weights are summed only once the schema has passed, since the sum relies on the lists
  // being there.
  if (!validateAds(table))
    return (validateAds.errors ?? []).map((error) => `${error.instancePath} ${error.message}`);
  // Sums of decimal fractions are rarely exact in floating point, hence the 1e-9 tolerance; the
  // broken case that adds 0.01 lies far outside it.
  return (table as AdTable).as.sl
    .filter(({ so }) => Math.abs(so.reduce((sum, source) => sum + source.we, 0) - 1) > 1e-9)
    .map(({ po }) => `placement ${po}: weights do not add up to 1`);
}

function tabFaults(table: unknown): string[] {
  return validateTabs(table)
    ? []
    : (validateTabs.errors ?? []).map((error) => `${error.instancePath} ${error.message}`);
}

test('both shipped tables are strict JSON of the expected shape', () => {
  assert.deepEqual(adFaults(shippedAds()), []);
  assert.deepEqual(
    shippedAds().as.sl.map(({ po }) => po),
    [2, 8, 101, 102, 103, 104],
  );
  assert.deepEqual(tabFaults(shippedTabs()), []);
});

test('the checks catch a broken ad table', () => {
  // Indexes follow the order asserted above, so sl[2] is placement 101. Where find comes up empty,
  // the change lands on a throwaway object, the table stays sound and the case fails instead of
  // passing by accident.
  const cases: [string, (table: AdTable) => void][] = [
    ['a placement missing', (t) => t.as.sl.pop()],
    ['a seventh placement', (t) => t.as.sl.push(structuredClone(t.as.sl[0]))],
    ['placements out of order', (t) => t.as.sl.reverse()],
    ['an unknown source', (t) => Object.assign(t.as.sl[1].so[0], { id: 'xyz' })],
    [
      'a slot as a number',
      (t) => Object.assign(t.as.sl[2].so.find(({ id }) => id === 'gdt') ?? {}, { si: 123 }),
    ],
    [
      'a slot that is no number',
      (t) => Object.assign(t.as.sl[2].so.find(({ id }) => id === 'tt') ?? {}, { si: '12a' }),
    ],
    ['a slot missing', (t) => delete t.as.sl[3].so.find(({ id }) => id === 'tts')?.si],
    [
      'a slot on "adx"',
      (t) => Object.assign(t.as.sl[4].so.find(({ id }) => id === 'adx') ?? {}, { si: '1' }),
    ],
    ['weights adding up to more than 1', (t) => (t.as.sl[5].so[0].we += 0.01)],
    ['weights adding up to less than 1', (t) => t.as.sl[0].so.pop()],
  ];
  for (const [fault, breakIt] of cases) {
    const table = shippedAds();
    breakIt(table);
    assert.notDeepEqual(adFaults(table), [], fault);
  }
});

test('the checks catch a broken tab table', () => {
  // Reversing leaves each entry valid by itself, so the first case passes only if the schema ties
  // entries to their positions.
  const cases: [string, (table: { tabKey: string; index: number }[]) => void][] = [
    ['tabs swapped', (t) => t.reverse()],
    ['a tab missing', (t) => t.pop()],
    ['a sixth tab', (t) => t.push({ tabKey: 'key_more', index: 5 })],
    ['an index as text', (t) => Object.assign(t[0], { index: '0' })],
  ];
  for (const [fault, breakIt] of cases) {
    const table = shippedTabs();
    breakIt(table);
    assert.notDeepEqual(tabFaults(table), [], fault);
  }
});

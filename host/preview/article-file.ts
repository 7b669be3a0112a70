// The preview's article file: the slots, the article record and where each image comes from.
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { ImageSource, ImageSources } from '../app/images';
import type { Slots } from '../app/slots';
import { articleWarnings } from './article-warnings';
import { isRecord, type Json } from './json';
import { readFault } from './read-fault';

export interface PreviewArticle {
  slots: Partial<Slots>;
  /** The record handed to initLoadData. */
  record: Record<string, unknown>;
  images: ImageSources;
  /** Where the page will not show what the author meant, one line each. */
  warnings: string[];
}

/** Bad input: the message says what is wrong, in one line. */
export class ArticleFileError extends Error {}

const SLOT_NAMES: (keyof Slots)[] = ['title', 'src', 'datetime', 'content', 'customcss'];
const TOP_LEVEL = ['slots', 'publishedMinutesAgo', 'article', 'images'];

function fail(message: string): never {
  throw new ArticleFileError(message);
}

function onlyKeys(record: Json, allowed: string[], where: string): void {
  const unknown = Object.keys(record).find((key) => !allowed.includes(key));
  if (unknown !== undefined) fail(`${where}unknown member "${unknown}" (expected ${allowed.join(', ')})`);
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** A time as the app fills the time slot: "yyyy-MM-dd HH:mm:ss" in this machine's time zone. */
function slotTime(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

function readSlots(file: Json, now: Date): Partial<Slots> {
  const slots = file.slots ?? {};
  if (!isRecord(slots)) fail('"slots" is not an object');
  onlyKeys(slots, SLOT_NAMES, 'slots: ');
  for (const [name, text] of Object.entries(slots)) {
    if (typeof text !== 'string') fail(`slots.${name} is not a text`);
  }
  const minutes = file.publishedMinutesAgo;
  if (minutes === undefined) return slots as Partial<Slots>;
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0)
    fail('"publishedMinutesAgo" is not a number of 0 or more');
  if (slots.datetime !== undefined) fail('give "publishedMinutesAgo" or slots.datetime, not both');
  return { ...slots, datetime: slotTime(new Date(now.getTime() - minutes * 60_000)) };
}

// Checked, not read: a device or a pipe might never end.
function fileFault(path: string): string | undefined {
  try {
    const stats = statSync(path);
    if (stats.isDirectory()) return readFault({ code: 'EISDIR' });
    if (!stats.isFile()) return 'it is no regular file';
    accessSync(path, constants.R_OK);
    return undefined;
  } catch (error) {
    return readFault(error);
  }
}

function readableFile(path: string, where: string): string {
  const fault = fileFault(path);
  if (fault !== undefined) fail(`${where}: cannot read ${path}: ${fault}`);
  return path;
}

function readImage(source: unknown, where: string, dir: string): ImageSource {
  if (source === 'fail') return source;
  if (!isRecord(source) || typeof source.file !== 'string')
    fail(`${where} is neither "fail" nor {"file": ...}`);
  onlyKeys(source, ['file', 'fails'], `${where}: `);
  const file = readableFile(resolve(dir, source.file), `${where}.file`);
  if (source.fails === undefined) return { file };
  if (!Number.isInteger(source.fails) || (source.fails as number) < 0) {
    fail(`${where}.fails is not a whole number of 0 or more`);
  }
  return { file, fails: source.fails as number };
}

function readImages(file: Json, dir: string): ImageSources {
  const images = file.images ?? {};
  if (!isRecord(images)) fail('"images" is not an object');
  // fromEntries: an address such as "__proto__" stays an address.
  return Object.fromEntries(
    Object.entries(images).map(([src, source]) => [
      src,
      readImage(source, `images[${JSON.stringify(src)}]`, dir),
    ]),
  );
}

/** Reads the article from the JSON text of a file in `dir`; image files are named relative to it. */
export function parseArticle(text: string, dir: string, now = new Date()): PreviewArticle {
  let file: unknown;
  try {
    // Some editors start a UTF-8 file with a byte-order mark, which JSON does not allow.
    file = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    fail(`not JSON: ${(error as Error).message}`);
  }
  if (!isRecord(file)) fail('not a JSON object');
  onlyKeys(file, TOP_LEVEL, '');
  if (!isRecord(file.article)) fail('"article" (the record for initLoadData) is missing or not an object');
  const slots = readSlots(file, now);
  const images = readImages(file, dir);
  return { slots, record: file.article, images, warnings: articleWarnings(file.article, slots, images) };
}

function readText(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    fail(`cannot read it: ${readFault(error)}`);
  }
}

const oneLine = (text: string): string => text.replace(/\s+/g, ' ');

/** A warning about the article file at `path`, in one line. */
export const warningLine = (path: string, warning: string): string => `${path}: warning: ${oneLine(warning)}`;

/** Reads an article file; every failure is an ArticleFileError, in one line, that names the file. */
export function readArticle(path: string): PreviewArticle {
  try {
    return parseArticle(readText(path), dirname(resolve(path)));
  } catch (error) {
    if (!(error instanceof ArticleFileError)) throw error;
    throw new ArticleFileError(`${path}: ${oneLine(error.message)}`);
  }
}

import type { ArticleRecord } from './article';

/** The page state before the app hands over an article. */
export function setFirstState(): void {
  window.newsData = null;
  window.baseUrl = '';
  window.producer = null;
  window.intialData = undefined;
  window.appInfo = undefined;
  window.showControl = undefined;
}

/** Takes every value from the record, so nothing of an earlier article survives. */
export function storeRecord(record: ArticleRecord): void {
  window.intialData = record;
  window.newsData = record.newsData;
  window.appInfo = record.appInfo;
  window.producer = record.producer;
  window.baseUrl = record.host;
  window.showControl = record.showControl || {};
}

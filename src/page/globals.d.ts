// Page-wide names that the page script publishes, and the bridge's one it uses.
import type { NoticeStack } from '../platform/notice/types';
import type { ArticleRecord, NewsData } from './article';
import type { NewsDetail as PageObject } from './news-detail';

declare global {
  /** Set by the bridge script, which the app runs in the page at a time of its choosing. */
  var vumBridge: { invoke(method: string, params?: unknown): void } | undefined;

  var newsData: NewsData | null | undefined;
  var baseUrl: unknown;
  var producer: unknown;
  /** Spelt so: it is the published name. */
  var intialData: ArticleRecord | undefined;
  var appInfo: unknown;
  var showControl: unknown;

  var stack_center: NoticeStack;
  var NewsDetail: typeof PageObject;
  var newsDetail: PageObject;
  var formatTime: () => void;
  var initLoadData: (record?: ArticleRecord | null) => void;
  var loadLocalPath: (index: number, path: string, local: boolean) => void;
  var loadImageError: (index: number) => void;
}

import type { ArticleRecord } from './article';
import type { NewsDetail } from './news-detail';
import { storeRecord } from './page-state';
import { formatTime } from './publication-time';

/** The app's entry with the article record; `page` is the one page object. */
export function createInitLoadData(page: NewsDetail): (record?: ArticleRecord | null) => void {
  return (record) => {
    if (record == null) return;
    storeRecord(record);
    formatTime();
    // Without article data the body stays as the app filled it, links and all.
    if (record.newsData == null) return;
    page.render();
    page.bindEvent();
  };
}

// The article record that the app hands to `initLoadData`, as far as the page reads it.

/** One image of the article; the app may leave any field out. */
export interface ImageEntry {
  url?: unknown;
  width?: unknown;
  height?: unknown;
}

export interface NewsData {
  imgs?: unknown;
}

export interface ArticleRecord {
  newsData?: NewsData | null;
  appInfo?: unknown;
  producer?: unknown;
  host?: unknown;
  showControl?: unknown;
}

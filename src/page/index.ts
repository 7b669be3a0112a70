// The page script: start-up, and the one place that publishes page-wide names.
import { loadImageError, loadLocalPath } from './image-reports';
import { createInitLoadData } from './init-load-data';
import { NewsDetail } from './news-detail';
import { createNoticeStack } from './notice-stack';
import { setFirstState } from './page-state';
import { formatTime } from './publication-time';

setFirstState();
window.stack_center = createNoticeStack();
window.NewsDetail = NewsDetail;
const newsDetail = new NewsDetail();
window.newsDetail = newsDetail;
window.formatTime = formatTime;
window.initLoadData = createInitLoadData(newsDetail);
window.loadLocalPath = loadLocalPath;
window.loadImageError = loadImageError;

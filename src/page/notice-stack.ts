import type { NoticeStack } from '../platform/notice/types';

/** The notice library's default width as a whole number of its digits alone ("12.5em" gives 125). */
const noticeWidth = (): number => Number(notice.defaults.width.replace(/\D/g, ''));

const centredPosition = (): number => $(window).width() / 2 - noticeWidth() / 2;

/** Where a centred notice stack starts; kept current as the window changes size. */
export function createNoticeStack(): NoticeStack {
  const stack = { dir1: 'down', dir2: 'right', firstpos1: 25, firstpos2: centredPosition() };
  $(window).resize(() => {
    console.log('resize');
    stack.firstpos2 = centredPosition();
  });
  return stack;
}

// A long article as the app would hand it over: about a megabyte of markup with a thousand
// image markers, and the record that lists the images.
import type { Slots } from '../host/app/slots';

export interface Article {
  slots: Partial<Slots>;
  record: unknown;
}

const SENTENCE = '记者从有关部门获悉，今年以来全市新建改建道路一百二十公里，市民出行更加便捷。';
// Sizes wider and narrower than the phone's body, and one the app does not know.
const SIZES: readonly [number, number][] = [
  [900, 600],
  [1080, 1920],
  [640, 480],
  [300, 200],
  [343, 343],
  [0, 0],
];

function paragraph(index: number, bytesEach: number): string {
  const marker = `<p>$\{{${index}}}$</p>`;
  const link = index % 50 === 0 ? '<a href="https://news.example.com/related">相关阅读</a>' : '';
  let text = '';
  while (Buffer.byteLength(text + marker + link) < bytesEach - 7) text += SENTENCE;
  return `<p>${text}${link}</p>${marker}`;
}

export function buildArticle(images = 1000, markupBytes = 1_000_000): Article {
  const bytesEach = Math.round(markupBytes / images);
  const content = Array.from({ length: images }, (_, index) => paragraph(index, bytesEach)).join('');
  const imgs = Array.from({ length: images }, (_, index) => {
    const [width, height] = SIZES[index % SIZES.length];
    return { url: `https://img.example.com/news/2026/12/${index}.jpg?w=${width}&h=${height}`, width, height };
  });
  return {
    slots: { title: '城市道路建设提速', src: '本地新闻', datetime: '2026-12-30 08:00:00', content },
    record: {
      newsData: { imgs },
      appInfo: {},
      producer: 'bench',
      host: 'https://news.example.com',
      showControl: {},
    },
  };
}

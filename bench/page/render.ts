// `initLoadData` on the article, against writing its final markup into the body once.
// Both sides end by reading a size, so both pay for style and layout the same way.
import { freeChannel, pageGlobals } from './globals';
import { publishProbe, timed } from './probe';

const body = document.querySelector('.content') as HTMLElement;
const pubtime = document.getElementById('news-pubtime') as HTMLElement;
const originalMarkup = body.innerHTML;
const originalTime = pubtime.textContent ?? '';

let record: unknown;
/** What the body holds after a real run: the floor writes exactly this. */
let finalMarkup: string | undefined;

const layOut = (): number => body.offsetHeight;

const written = (markup: string): string => `${markup.length}:${body.getElementsByTagName('img').length}`;

publishProbe('render', {
  setup(arg) {
    record = arg;
  },
  prepare() {
    body.innerHTML = originalMarkup;
    pubtime.textContent = originalTime;
    freeChannel();
    layOut();
  },
  measured: () =>
    timed(
      () => {
        pageGlobals().initLoadData(record);
        return layOut();
      },
      () => {
        finalMarkup = body.innerHTML;
        return written(finalMarkup);
      },
    ),
  floor: () =>
    timed(
      () => {
        if (finalMarkup === undefined) throw new Error('run the page once before the floor');
        body.innerHTML = finalMarkup;
        return layOut();
      },
      () => written(body.innerHTML),
    ),
});

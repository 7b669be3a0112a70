// One browser per test file; each test opens a fresh web view through the app stand-in.
import { after, before } from 'node:test';
import { type AppPage, NativeApp, type OpenOptions } from '../../host/app/app';

export function useApp(): (options?: OpenOptions) => Promise<AppPage> {
  let app: NativeApp | undefined;
  const open: AppPage[] = [];
  before(async () => {
    app = await NativeApp.launch();
  });
  after(async () => {
    await app?.close();
  });
  return async (options) => {
    if (!app) throw new Error('the app has not started');
    while (open.length) await open.pop()?.close();
    const page = await app.open(options);
    open.push(page);
    return page;
  };
}

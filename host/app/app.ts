// The stand-in for the Android app: it hosts the page as the app's web view does and
// plays the far end of the bridge.
import { AsyncLocalStorage } from 'node:async_hooks';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Dialog, Page } from 'playwright-core';
import type { BridgeRecord, ImageParams } from '../../src/protocol';
import { DIST_DIR } from '../../tools/layout';
import { launchChromium } from './chromium';
import { decodeDispatch, isDispatch } from './decode';
import { answerImages, type ImageSources, servedFiles } from './images';
import { ASSET_ROOT, routeDevice } from './routes';
import { fillTemplate, type Slots, type TextSlots } from './slots';

export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';
export const PHONE_VIEWPORT = { width: 375, height: 667 };

/** What the app does with a record it took from the dialog, after acknowledging it; it may call into the page. */
export type RecordHandler = (record: BridgeRecord, app: AppPage) => void | Promise<void>;

export interface OpenOptions {
  slots?: Partial<Slots>;
  /** Markup for a text slot, put in as it is, for a test that needs markup where the app puts only text. */
  rawSlots?: Partial<TextSlots>;
  userAgent?: string;
  viewport?: { width: number; height: number };
  /** The device's time zone, such as "Asia/Shanghai" (default: this machine's). */
  timezoneId?: string;
  /** Acknowledge each record with invokeFinish as soon as its dialog returns (default true). */
  autoAck?: boolean;
  /** Script run in the page before the bridge goes in, as a page script would. */
  beforeBridge?: string;
  /** Install the bridge once the page has loaded (default true). */
  installBridge?: boolean;
  /** Device files outside the assets (path → file here) and reachable remote addresses (address → file here). */
  localFiles?: Record<string, string>;
  remote?: Record<string, string>;
  /** Answer every "loadImage" from these sources and keep "openImage" requests (default: answer by hand). */
  images?: ImageSources;
  /** Called with each bridge record as it crosses, decoded. */
  onRecord?: (record: BridgeRecord) => void;
  /** Called with each page-wide function the app calls, before it runs. */
  onCall?: (name: string, args: unknown[]) => void;
  /** Called with each page console message. */
  onConsole?: (message: ConsoleMessage) => void;
}

// Set while the app handles a record: a handler that calls into the page must not wait for itself.
const handling = new AsyncLocalStorage<AppPage>();

const templatePath = join(DIST_DIR, 'html', 'news-detail.html');
const bridgeSource = (): string => readFileSync(join(DIST_DIR, 'scripts', 'bridge.js'), 'utf8');

/** One page in the app's web view. */
export class AppPage {
  /** Decoded records in the order they crossed. */
  readonly records: BridgeRecord[] = [];
  /** Raw dispatch messages as the dialog showed them. */
  readonly messages: string[] = [];
  readonly alerts: string[] = [];
  readonly console: string[] = [];
  /** Images the page asked the app to open, when the app answers images. */
  readonly opened: ImageParams[] = [];
  /** Handlers by method name. */
  readonly handlers = new Map<string, RecordHandler>();
  private work: Promise<unknown> = Promise.resolve();
  private failure: unknown;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    private readonly options: OpenOptions,
  ) {
    page.on('dialog', (dialog) => this.onDialog(dialog));
    page.on('console', (message) => {
      this.console.push(message.text());
      options.onConsole?.(message);
    });
  }

  /** Runs the bridge script in the page, as the app does after the page has loaded. */
  installBridge(): Promise<void> {
    return this.run(bridgeSource());
  }

  ready = (): Promise<void> => this.call('jsonRPC.ready');
  invokeFinish = (): Promise<void> => this.call('jsonRPC.invokeFinish');
  onMessage = (response: unknown): Promise<void> => this.call('jsonRPC.onMessage', response);
  trigger = (type: string, ...detail: unknown[]): Promise<void> =>
    this.call('jsonRPC.nativeEvent.Trigger', type, ...detail);
  trigger2 = (type: string, ...detail: unknown[]): Promise<void> =>
    this.call('jsonRPC.nativeEvent.Trigger2', type, ...detail);
  initLoadData = (record: unknown): Promise<void> => this.call('initLoadData', record);
  loadLocalPath = (index: number, path: string, local: boolean): Promise<void> =>
    this.call('loadLocalPath', index, path, local);
  loadImageError = (index: number): Promise<void> => this.call('loadImageError', index);

  /** Calls a page-wide function by its dotted name with JSON-able arguments, as evaluateJavascript would. */
  async call(name: string, ...args: unknown[]): Promise<void> {
    this.options.onCall?.(name, args);
    await this.run(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
  }

  /** Runs a script in the page; outside a handler, waits for what the app does in turn with the records it took. */
  async run(script: string): Promise<void> {
    await this.page.evaluate(script);
    if (handling.getStore() !== this) await this.settle();
  }

  /** Waits until every acknowledgement and handler started so far, and those they started, are done. */
  async settle(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.work;
      await seen;
    } while (seen !== this.work);
    if (this.failure !== undefined) {
      const failure = this.failure;
      this.failure = undefined;
      throw failure;
    }
  }

  /** Records of one method, in the order they crossed. */
  sent(method: string): BridgeRecord[] {
    return this.records.filter((record) => record.method === method);
  }

  close(): Promise<void> {
    return this.context.close();
  }

  // The page is blocked while a dialog is open: answer first, then act.
  private onDialog(dialog: Dialog): void {
    const message = dialog.message();
    const dispatch = dialog.type() === 'prompt' && isDispatch(message);
    if (dialog.type() === 'alert') this.alerts.push(message);
    // A page closed meanwhile makes the answer fail; there is nobody left to answer.
    void dialog.accept(dispatch ? '' : undefined).catch(() => {});
    if (!dispatch) return;
    let record: BridgeRecord;
    try {
      record = decodeDispatch(message);
    } catch (error) {
      this.failure ??= error;
      return;
    }
    this.messages.push(message);
    this.records.push(record);
    this.options.onRecord?.(record);
    this.queueWork(async () => {
      if (this.options.autoAck !== false) await this.invokeFinish();
      const handler = record.method === undefined ? undefined : this.handlers.get(record.method);
      await handler?.(record, this);
    });
  }

  private queueWork(job: () => Promise<void>): void {
    this.work = this.work
      .then(() => handling.run(this, job))
      .catch((error: unknown) => {
        this.failure ??= error;
      });
  }
}

/** The app: one browser, a fresh web view per page. */
export class NativeApp {
  private constructor(private readonly browser: Browser) {}

  static async launch(options: { headed?: boolean } = {}): Promise<NativeApp> {
    return new NativeApp(await launchChromium(options));
  }

  /** Fills the template, loads it with the asset root as base address and, by default, installs the bridge. */
  async open(options: OpenOptions = {}): Promise<AppPage> {
    const context = await this.browser.newContext({
      userAgent: options.userAgent ?? ANDROID_USER_AGENT,
      viewport: options.viewport ?? PHONE_VIEWPORT,
      timezoneId: options.timezoneId,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    const filled = fillTemplate(readFileSync(templatePath, 'utf8'), options.slots ?? {}, options.rawSlots);
    const images = servedFiles(options.images ?? {});
    await routeDevice(context, {
      assetDir: DIST_DIR,
      page: () => filled,
      localFiles: new Map([...Object.entries(options.localFiles ?? {}), ...images.localFiles]),
      remote: new Map([...Object.entries(options.remote ?? {}), ...images.remote]),
    });
    const page = await context.newPage();
    const app = new AppPage(page, context, options);
    if (options.images) answerImages(app, options.images);
    await page.goto(ASSET_ROOT);
    if (options.beforeBridge) await app.run(options.beforeBridge);
    if (options.installBridge !== false) await app.installBridge();
    return app;
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}

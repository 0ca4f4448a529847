import { type NativeViewerChannel, ViewerCallFailed, type ViewerArguments, type ViewerMethod } from './native_viewer_channel';
import { viewerPageAddress, webAddress } from './viewer_address';
import { ViewerTexts } from './viewer_texts';

export interface BrowserTabDevice {
  /** The service's base address; the viewer page lives under it. */
  serviceBase(): string;
  /** The language the app shows now (null when unknown). */
  language(): Promise<string | null>;
  /** Opens an address in the in-app browser tab (Chrome Custom Tab, Safari view), where AR works. */
  openTab(address: string): Promise<void>;
  /** Tells the user something in a message box. */
  tell(title: string, message: string): void;
  /** How long the page may take to answer the check before it opens, in ms. */
  checkMs?: number;
}

/**
 * A phone's viewers: the app's own viewer page opened in an in-app browser tab, which gives AR
 * (Scene Viewer, Quick Look) from Expo Go. The page is checked first, so that with no network or
 * no page the user hears why instead of seeing the browser's error; such a call is reported as
 * failed, and so is an address that is not of the web.
 */
export class BrowserTabViewerChannel implements NativeViewerChannel {
  constructor(private readonly device: BrowserTabDevice) {}

  async invokeMethod(method: ViewerMethod, args: ViewerArguments): Promise<string | null> {
    const texts = await ViewerTexts.load(await this.device.language().catch(() => null));
    const given = args.ModelUrl ?? args.ImgUrl;
    const page = viewerPageAddress(this.device.serviceBase(), method, args, texts.language);
    const refuse = (messageKey: string, reason: string): never => {
      this.device.tell(texts.titleOf(method), texts.translate(messageKey));
      throw new ViewerCallFailed(method, reason);
    };
    if (webAddress(given, page) === null) refuse('viewerFailed', 'no address of the web');
    if (!(await this.pageAnswers(page))) refuse('viewerCannotOpen', 'viewer page unreachable');
    try {
      await this.device.openTab(page);
    } catch {
      refuse('viewerCannotOpen', 'browser tab did not open');
    }
    return null;
  }

  private async pageAnswers(page: string): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.device.checkMs ?? 8000);
    try {
      const answer = await fetch(page, { method: 'HEAD', signal: abort.signal });
      return answer.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

import { layoutClassOf } from '../../common/layout_class';
import type { NativeViewerChannel, ViewerArguments, ViewerMethod } from './native_viewer_channel';
import { viewerCloseRequested, viewerStateOf } from './page/viewer_frame_message';
import { viewerPageAddress, webAddress } from './viewer_address';
import { ViewerTexts } from './viewer_texts';

export interface WebViewerSettings {
  /** The service's base address; the viewer page lives under it. */
  serviceBase(): string;
  /** The language the app shows now (null when unknown). */
  language(): Promise<string | null>;
  /** How long the viewer page may take to answer once its frame has loaded, in ms. */
  pageAnswerMs?: number;
}

/**
 * Key set in the browser's history state to mark the entry that an open dialog has pushed; closing
 * goes back only when the current entry carries it.
 */
const historyMark = 'tesselinViewer';

/** The address a call hands over: the model or, for the AR surface, the picture. */
function addressOf(args: ViewerArguments): unknown {
  // Only null or undefined falls through to the picture; an empty ModelUrl still counts as the
  // address.
  return args.ModelUrl ?? args.ImgUrl;
}

/**
 * The browser's viewer: an in-app dialog over the page that frames the app's own viewer page.
 * Titles and texts come in the app's language and direction; focus moves in and back; Escape, the
 * close button, a tap beside the box and the browser's back close it. Until the page answers it
 * shows that it is loading, and a failure with "Try again" when the page does not come.
 * A new call replaces the open dialog.
 */
export class WebViewerChannel implements NativeViewerChannel {
  private openDialog: { close(fromHistory: boolean): void } | null = null;

  constructor(
    private readonly page: Document,
    private readonly settings: WebViewerSettings,
  ) {}

  /**
   * Resolves with null as soon as the dialog stands, not when the user closes it. A language
   * lookup that fails counts as an unknown language instead of failing the call.
   */
  async invokeMethod(method: ViewerMethod, args: ViewerArguments): Promise<string | null> {
    const texts = await ViewerTexts.load(await this.settings.language().catch(() => null));
    const address = webAddress(addressOf(args), this.page.baseURI);
    // Must be read before the close below, which sets openDialog to null. Closing with true leaves
    // the old history entry in place, and the new dialog takes it over instead of pushing a second
    // one.
    const replacing = this.openDialog !== null;
    this.openDialog?.close(true);
    this.openDialog = this.show(method, args, address, texts, replacing);
    return null;
  }

  private show(method: ViewerMethod, args: ViewerArguments, address: string | null, texts: ViewerTexts, replacing: boolean) {
    const page = this.page;
    const view = page.defaultView;
    const returnFocus = page.activeElement instanceof HTMLElement ? page.activeElement : null;
    const title = texts.titleOf(method);

    const overlay = this.element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '1000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.6)',
    });
    overlay.id = 'viewer-overlay';
    overlay.dataset.method = method;
    if (address) overlay.dataset.address = address;
    overlay.dir = texts.direction;
    overlay.lang = texts.language;

    // a wide window gives the model most of its space; a phone's window all but its edges
    const wide = layoutClassOf(view?.innerWidth ?? 0) !== 'phone';
    const box = this.element('div', {
      background: '#F4F1EA',
      borderRadius: '16px',
      width: wide ? 'min(90vw, 1120px)' : 'min(92vw, 560px)',
      height: wide ? 'min(86vh, 860px)' : 'min(82vh, 680px)',
      display: 'flex',
      flexDirection: 'column',
      overflow: 'hidden',
      fontFamily: 'IRANSans, sans-serif',
      color: '#3E3935',
    });
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', 'viewer-title');
    box.tabIndex = -1;

    const header = this.element('div', { display: 'flex', alignItems: 'center', gap: '8px', padding: '10px 12px 10px 16px' });
    const heading = this.element('h2', { flex: '1', margin: '0', fontSize: '18px', fontWeight: '700' });
    heading.id = 'viewer-title';
    heading.textContent = title;
    const closeButton = this.element('button', {
      border: 'none',
      borderRadius: '12px',
      width: '40px',
      height: '40px',
      background: '#E5D7B4',
      color: '#3E3935',
      cursor: 'pointer',
      fontSize: '22px',
      lineHeight: '1',
    }) as HTMLButtonElement;
    closeButton.type = 'button';
    closeButton.textContent = '×';
    closeButton.setAttribute('aria-label', texts.translate('viewerClose'));
    closeButton.dataset.testid = 'viewer-close';
    header.append(heading, closeButton);

    const stage = this.element('div', { position: 'relative', flex: '1' });
    const notice = this.element('div', {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      padding: '24px',
      textAlign: 'center',
      background: '#F4F1EA',
    });
    notice.setAttribute('role', 'status');
    stage.append(notice);
    box.append(header, stage);
    overlay.append(box);

    let frame: HTMLIFrameElement | null = null;
    let answered = false;
    let answerTimer: ReturnType<typeof setTimeout> | undefined;
    const setState = (state: 'loading' | 'loaded' | 'failed') => {
      overlay.dataset.state = state;
    };

    const showLoading = () => {
      notice.replaceChildren();
      const spinner = this.element('div', {
        width: '40px',
        height: '40px',
        borderRadius: '50%',
        border: '4px solid #E5D7B4',
        borderTopColor: '#635D57',
      });
      spinner.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 900, iterations: Infinity });
      const words = this.element('span', {});
      words.textContent = texts.translate('viewerLoading');
      notice.append(spinner, words);
      notice.style.display = 'flex';
      setState('loading');
    };

    const showFailure = (canRetry: boolean) => {
      clearTimeout(answerTimer);
      frame?.remove();
      frame = null;
      notice.replaceChildren();
      const words = this.element('span', {});
      words.textContent = texts.translate('viewerFailed');
      words.setAttribute('role', 'alert');
      notice.append(words);
      if (canRetry) {
        const retry = this.element('button', {
          border: 'none',
          borderRadius: '12px',
          padding: '10px 20px',
          background: '#E5D7B4',
          color: '#3E3935',
          cursor: 'pointer',
          font: 'inherit',
        }) as HTMLButtonElement;
        retry.type = 'button';
        retry.textContent = texts.translate('tryAgain');
        retry.dataset.testid = 'viewer-retry';
        retry.addEventListener('click', () => load());
        notice.append(retry);
      }
      notice.style.display = 'flex';
      setState('failed');
    };

    const pageAddress = viewerPageAddress(this.settings.serviceBase(), method, args, texts.language);
    const pageOrigin = new URL(pageAddress).origin;
    const answerMs = this.settings.pageAnswerMs ?? 6000;

    const load = () => {
      answered = false;
      showLoading();
      frame?.remove();
      const next = this.element('iframe', {
        position: 'absolute',
        inset: '0',
        width: '100%',
        height: '100%',
        border: '0',
      }) as HTMLIFrameElement;
      next.title = title;
      next.allow = 'xr-spatial-tracking; fullscreen';
      next.addEventListener('load', () => {
        clearTimeout(answerTimer);
        // a page that loaded but does not speak to us is no viewer page (an error page, say)
        if (!answered) answerTimer = setTimeout(() => showFailure(true), answerMs);
      });
      answerTimer = setTimeout(() => showFailure(true), answerMs * 3);
      next.src = pageAddress;
      stage.prepend(next);
      frame = next;
    };

    const onMessage = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow || event.origin !== pageOrigin) return;
      if (viewerCloseRequested(event.data)) {
        close(false);
        return;
      }
      const state = viewerStateOf(event.data);
      if (state === null) return;
      clearTimeout(answerTimer);
      answered = true;
      // from here the page shows its own progress and failure
      notice.style.display = 'none';
      setState(state);
    };

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close(false);
      }
    };
    const keepFocusInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !overlay.contains(event.target)) closeButton.focus();
    };
    const onHistory = () => close(true);

    let closed = false;
    const close = (fromHistory: boolean) => {
      if (closed) return;
      closed = true;
      clearTimeout(answerTimer);
      view?.removeEventListener('message', onMessage);
      view?.removeEventListener('popstate', onHistory);
      page.removeEventListener('keydown', onKey, true);
      page.removeEventListener('focusin', keepFocusInside);
      overlay.remove();
      if (this.openDialog === handle) this.openDialog = null;
      if (!fromHistory && view?.history.state?.[historyMark]) view.history.back();
      returnFocus?.focus();
    };
    const handle = { close };

    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) close(false);
    });
    closeButton.addEventListener('click', () => close(false));
    view?.addEventListener('message', onMessage);
    page.addEventListener('keydown', onKey, true);
    page.addEventListener('focusin', keepFocusInside);
    // one history entry per open viewer, so the browser's back closes it
    if (view && !replacing) view.history.pushState({ ...(view.history.state ?? {}), [historyMark]: true }, '');
    view?.addEventListener('popstate', onHistory);

    page.body.append(overlay);
    if (address) load();
    else showFailure(false);
    closeButton.focus();
    return handle;
  }

  /**
   * Style names are the camelCase DOM properties, assigned in the order given, so a later one can
   * override part of an earlier shorthand.
   */
  private element(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
    const node = this.page.createElement(tag);
    Object.assign(node.style, style);
    return node;
  }
}

import type { NativeViewerChannel, ViewerArguments, ViewerMethod } from './native_viewer_channel';

const titles: Record<ViewerMethod, string> = {
  runArModel: 'AR',
  run360Model: '360',
  runArSurface: 'AR',
  runPolygon: 'Polygon',
};

const pictureAddress = /\.(png|jpe?g|webp|gif|svg)(\?.*)?$/i;

/** Only addresses of the web: a model link must never run script. */
function safeAddress(value: unknown, base: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the native viewers: an overlay over the page that shows the asset,
 * a picture for textures and a link to the file for models, with the sizes that came along.
 * A new call replaces the open overlay; the close button or a tap beside the box removes it.
 */
export class WebViewerChannel implements NativeViewerChannel {
  constructor(private readonly page: Document) {}

  async invokeMethod(method: ViewerMethod, args: ViewerArguments): Promise<string | null> {
    const address = safeAddress(args.ModelUrl ?? args.ImgUrl, this.page.baseURI);
    this.page.getElementById('viewer-overlay')?.remove();

    const overlay = this.element('div', {
      position: 'fixed', inset: '0', zIndex: '1000', display: 'flex', alignItems: 'center', justifyContent: 'center',
      background: 'rgba(0,0,0,0.6)',
    });
    overlay.id = 'viewer-overlay';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', `${titles[method]} viewer`);
    overlay.dataset.method = method;
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) overlay.remove();
    });

    const box = this.element('div', {
      background: '#FFFFFF', borderRadius: '16px', padding: '16px', maxWidth: '80%', display: 'flex',
      flexDirection: 'column', alignItems: 'center', gap: '12px', fontFamily: 'IRANSans, sans-serif', color: '#635D57',
    });
    const title = this.element('div', { fontWeight: '700', fontSize: '18px' });
    title.textContent = titles[method];
    box.append(title);

    if (address && pictureAddress.test(address)) {
      const picture = this.element('img', { width: 'min(60vw, 320px)', maxHeight: '50vh', objectFit: 'contain' }) as HTMLImageElement;
      picture.src = address;
      picture.alt = titles[method];
      box.append(picture);
    } else if (address) {
      const link = this.element('a', { color: '#635D57', wordBreak: 'break-all' }) as HTMLAnchorElement;
      link.href = address;
      link.textContent = address.split('/').pop() || address;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      box.append(link);
    } else {
      const none = this.element('div', {});
      none.textContent = '—';
      box.append(none);
    }

    if (typeof args.width === 'number' || typeof args.height === 'number') {
      const sizes = this.element('div', {});
      sizes.textContent = `${args.width ?? '—'} × ${args.height ?? '—'}`;
      box.append(sizes);
    }

    const close = this.element('button', {
      border: 'none', borderRadius: '12px', padding: '8px 24px', background: '#E5D7B4', color: '#635D57', cursor: 'pointer',
    });
    close.textContent = '×';
    close.setAttribute('aria-label', 'close');
    close.addEventListener('click', () => overlay.remove());
    box.append(close);

    overlay.append(box);
    this.page.body.append(overlay);
    return null;
  }

  private element(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
    const node = this.page.createElement(tag);
    Object.assign(node.style, style);
    return node;
  }
}

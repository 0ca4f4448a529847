/** How far the viewer page is: its model loading, shown, or failed. */
export type ViewerPageState = 'loading' | 'loaded' | 'failed';

const states: readonly ViewerPageState[] = ['loading', 'loaded', 'failed'];

/** The message the viewer page sends to the page it is framed in. */
export function viewerFrameMessage(state: ViewerPageState): { tesselinViewer: ViewerPageState } {
  return { tesselinViewer: state };
}

/** The state a message from the viewer page carries, or null for any other message. */
export function viewerStateOf(data: unknown): ViewerPageState | null {
  const state = typeof data === 'object' && data !== null ? (data as { tesselinViewer?: unknown }).tesselinViewer : undefined;
  return states.find((known) => known === state) ?? null;
}

/** The page's request to be closed (Escape pressed inside it). */
export const viewerCloseMessage = { tesselinViewerClose: true } as const;

export function viewerCloseRequested(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { tesselinViewerClose?: unknown }).tesselinViewerClose === true;
}

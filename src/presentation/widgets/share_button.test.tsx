/*
 * Checks ShareButton end to end with a recording sharer in place of the platform's: what it is
 * handed, and which message, if any, follows each outcome. The installed sharer and
 * MessageBar.shared outlive a single test, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadTable } from '../../../test/support/presentation_scope';
import { RouteScope } from '../../../test/support/route_scope';
import { installLinkSharer } from '../../platform/link_sharing/link_sharing';
import type { LinkSharer, ShareOutcome } from '../../platform/link_sharing/link_sharer';
import { overrideSettings } from '../../platform/settings';
import { RouteNames } from '../routes';
import { MessageBar } from './message_bar';
import { ShareButton } from './share_button';

const en: Record<string, string> = require('../../../assets/languages/en.json');

/** A sharer that records what it was handed and answers as told (or fails). */
class RecordingSharer implements LinkSharer {
  readonly shared: Array<[string, string]> = [];
  constructor(private readonly outcome: ShareOutcome | Error) {}
  /**
   * The call is recorded before the outcome is looked at, so the failing case can check the
   * arguments too. Since the method is async, the throw reaches the button as a rejected promise,
   * which its catch turns into a message.
   */
  async share(url: string, title: string): Promise<ShareOutcome> {
    this.shared.push([url, title]);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

function Screen() {
  return <ShareButton title="Kashan Ceramic Tile" />;
}

// The spy on show still calls the real method, so a message may be up when a case ends.
afterEach(() => {
  installLinkSharer(null);
  MessageBar.shared.dismiss();
});

test.each([
  ['copied', en.linkCopied],
  ['shared', null],
  ['dismissed', null],
  [new Error('share sheet refused'), en.shareFailed],
] as const)("the screen's address is shared; outcome %s tells %j", async (outcome, told) => {
  overrideSettings({ serviceBaseUrl: 'https://catalogue.example/app' });
  const sharer = new RecordingSharer(outcome);
  installLinkSharer(sharer);
  const shown = jest.spyOn(MessageBar.shared, 'show');
  const table = await loadTable('en');
  render(<RouteScope table={table} name={RouteNames.surfaceScreen} component={Screen} params={{ id: 31, type: '2' }} />);
  // The async act lets the sharer's promise settle before the expectations run.
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: en.share })));
  expect(sharer.shared).toEqual([['https://catalogue.example/app/surface/31/2', 'Kashan Ceramic Tile']]);
  if (told === null) expect(shown).not.toHaveBeenCalled();
  else expect(shown).toHaveBeenCalledWith(told);
  shown.mockRestore();
});

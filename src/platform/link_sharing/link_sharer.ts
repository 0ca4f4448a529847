/** How a shared link left the app: handed to the system's share sheet, or copied for pasting. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Hands the address of a screen to whatever the platform shares with. */
export interface LinkSharer {
  share(url: string, title: string): Promise<ShareOutcome>;
}

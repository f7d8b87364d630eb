/** How a share ended: handed to an app, copied for the user to paste, or closed by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet, with one message and no separate title or link. */
export interface ShareSheet {
  share(message: string): Promise<ShareOutcome>;
}

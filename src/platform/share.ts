/** The system's share sheet. */
export interface SharePort {
  /**
   * Opens the share sheet with the text. Resolves 'cancelled' when the user closed it without sharing;
   * rejects when the sheet could not be shown.
   */
  share(text: string): Promise<'shared' | 'cancelled'>;
}

export type PlatformName = 'android' | 'ios' | 'web';

export interface SystemPort {
  platformName(): PlatformName;
  /** Portrait up and both landscapes; where the plugin cannot say "all but upside-down", the native
   * project's settings carry it and this does nothing. */
  allowAppOrientations(): Promise<void>;
  /** Asks the system to close the app; ignored on iOS. */
  exitApp(): void;
  /** Calls the handler on the Android back button and the browser's back button; returns the remover. */
  onBackKey(handler: () => void): () => void;
}

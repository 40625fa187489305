/**
 * Tells the app what kind of connection it has, if any.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  currentKind(): Promise<ConnectionKind>;
}

import { Profile, Status, statusText } from './profile';

/** The preference keys that keep a login for the next start. */
export const storedLoginKeys = { profile: 'me', status: 'hasData' } as const;

/** A login as the preferences keep it: each key with its text. The profile's text holds the token. */
export function storedLoginEntries(profile: Profile): Record<string, string> {
  return {
    [storedLoginKeys.profile]: Profile.userToJson(profile),
    [storedLoginKeys.status]: statusText(Status.Authenticated),
  };
}

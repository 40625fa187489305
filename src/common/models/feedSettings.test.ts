/*
 * Takes the video settings through their stored form: text is decoded to a map by jsonToThisMap,
 * then read by fromJson, and either step may throw.
 */
import { FeedSettings } from './feedSettings';

describe('FeedSettings', () => {
  it.each([
    ['{"videoAutoPlayOnWifi": false}', false, undefined],
    ['{"videoAutoPlayOnWifi": true, "videoAutoPlayOnMobileData": false}', true, false],
    ['{}', undefined, undefined],
  ])('reads %s from its stored text', (text, wifi, mobileData) => {
    expect(FeedSettings.fromJson(FeedSettings.jsonToThisMap(text))).toEqual(
      new FeedSettings(wifi, mobileData),
    );
  });

  // The first two are valid JSON but not maps; the third already fails to parse.
  it.each(['[true]', '"on"', 'not json'])('refuses the stored text %s, which is no JSON object', (text) => {
    expect(() => FeedSettings.jsonToThisMap(text)).toThrow();
  });

  it('refuses a flag that is not a boolean', () => {
    expect(() =>
      FeedSettings.fromJson(FeedSettings.jsonToThisMap('{"videoAutoPlayOnWifi": "yes"}')),
    ).toThrow();
  });

  it('writes exactly the two keys, an unset flag as null', () => {
    // JSON.stringify leaves out undefined values, so the null is what keeps the second key in the
    // text.
    expect(JSON.stringify(new FeedSettings(false).toJson())).toBe(
      '{"videoAutoPlayOnWifi":false,"videoAutoPlayOnMobileData":null}',
    );
  });
});

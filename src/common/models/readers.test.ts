/*
 * Checks the shared model readers against small JSON texts, in two tables. Rows of the first table
 * name a call and the fields its result must have; rows of the second name input that must end in
 * a JsonTypeError. Each row wraps parsing and reading in a closure, so the work happens inside its
 * own test and a throw fails that case alone instead of stopping the table from being built.
 */
import { JsonTypeError, parseJson, type JsonMap, type JsonValue } from '../helpers/json';
import { BuyAddons } from './buyAddons';
import { GenericResponse } from './genericResponse';
import { Mycity } from './myCity';
import { MyCountry } from './myCountry';
import { MyImage } from './myImage';
import { MyRegion } from './myRegion';
import { MyVideo } from './myVideo';
import { Profile } from './profile';

const json = (text: string) => parseJson(text);
/**
 * The cast changes only the static type. A text whose top level is not a map would reach the
 * reader unchecked, so rows using this helper pass an object literal.
 */
const map = (text: string) => parseJson(text) as JsonMap;
/**
 * The round trip through JSON turns model instances into bare objects and drops properties that
 * are undefined, so class identity and unset optional fields do not affect the comparison. A
 * reader that returned undefined itself would make JSON.parse throw.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('shared model readers', () => {
  // The three price rows show how number and text go together: no price gives 0 and 'null', 15
  // gives 15 and '15', and 49.50 gives 49.5 and '49.50'. The last one needs the digits as they
  // were sent, because a JavaScript number cannot hold the trailing zero.
  it.each<[string, () => unknown, unknown]>([
    ['an absent country list', () => MyCountry.getList(undefined), []],
    [
      'countries of the app check',
      () =>
        MyCountry.getList(
          json(
            '[{"country_id":"7","country_name":"France","country_shortcode":"FR","country_dialingcode":"33","dlkey":"x"}]',
          ),
        ),
      [{ id: '7', name: 'France', iso2: 'FR', dialCall: '33', cities: [] }],
    ],
    [
      'institution photos, leaving out those without a stored file',
      () =>
        MyImage.getListOfUnivercityImages(
          json(
            '[{"instphoto_url":"a.png","instphoto_awskey":"k"},{"instphoto_url":"b.png","instphoto_awskey":null}]',
          ),
        ),
      [{ url: 'a.png' }],
    ],
    [
      "the filter's countries, by their own id and name keys",
      () => MyCountry.getListForFilter(json('[{"id":"7","name":"France"}]')),
      [{ id: '7', name: 'France', cities: [] }],
    ],
    [
      'cities in the order sent',
      () => Mycity.getList2(json('[{"name":"Lyon","shortCode":"ARA"},{"name":"Paris"}]')),
      [{ name: 'Lyon' }, { name: 'Paris' }],
    ],
    ['a null region list', () => MyRegion.getListOfNotif(null), []],
    [
      'post images',
      () => MyImage.getListOfFeedImages(json('[{"feedfiles_id":"5","feedfiles_url":"a.png"}]')),
      [{ url: 'a.png' }],
    ],
    [
      'institution videos',
      () =>
        MyVideo.getListOfUnivercityVideo(
          json(
            '[{"instvideo_id":"3","instvideo_videoid":"dQw4","instvideo_network":"youtube","thumb":"t.png"}]',
          ),
        ),
      [{ videoId: 'dQw4', videoType: 'youtube' }],
    ],
    [
      'the services of a settings answer in the order sent',
      () => BuyAddons.listFromMap(map('{"buyaddons":[{"id":"a"},{"id":"b","canbuy":false}]}')),
      [{ id: 'a' }, { id: 'b', canbuy: false }],
    ],
    [
      'a service without a price',
      () => BuyAddons.fromJson(map('{"id":"visa"}')),
      { id: 'visa', balanceneeded: 0, balanceneededText: 'null' },
    ],
    [
      'a service with a whole price',
      () => BuyAddons.fromJson(map('{"balanceneeded":15,"pointneeded":200,"acceptpoint":true}')),
      { balanceneeded: 15, balanceneededText: '15', pointneeded: 200, acceptpoint: true },
    ],
    [
      'a service with a decimal price',
      () => BuyAddons.fromJson(map('{"balanceneeded":49.50}')),
      { balanceneeded: 49.5, balanceneededText: '49.50' },
    ],
    ["the login answer's type text", () => Profile.getUser(map('{"token_info":{"type":"3"}}')).type, 3],
    [
      "the login answer's picture at the top level",
      () => Profile.getUser(map('{"token_info":{"type":"1","user":"12"},"userpicture":"me.png"}')),
      { id: '12', type: 1, profileImageUrl: 'me.png' },
    ],
    ['no profile to store', () => Profile.userToJson(undefined), '""'],
    [
      'an error result without a message',
      () => GenericResponse.defaultError().errorMessage,
      'An error occured',
    ],
  ])('reads %s', (_case, read, expected) => {
    // Matching is partial for objects but exact for list length. Fields a row leaves out, such as
    // a city's code, are not compared, while the photo row would fail if the entry with a null key
    // were still in the list.
    expect(plain(read())).toMatchObject(plain(expected));
  });

  // Types are checked even for keys the model does not keep: a "dlkey" of "x" is read in the table
  // above, while 44 is refused here. Absence is treated case by case: an undefined country list
  // reads as empty, but a settings answer without "buyaddons" is refused. Likewise the login type
  // "3" becomes 3, while "3a" or no type at all is refused.
  it.each<[string, () => unknown]>([
    [
      'a region whose index is a number',
      () => MyRegion.getListOfNotif(json('[{"zvregion_id":"1","zvregion_index":4}]')),
    ],
    ['a country list entry that is not a map', () => MyCountry.getList(json('["France"]'))],
    ['a country list that is a map', () => MyCountry.getList(json('{"country_id":"7"}') as JsonValue)],
    ['a price written as text', () => BuyAddons.fromJson(map('{"balanceneeded":"15"}'))],
    [
      'a service whose unkept "acceptbalance" is a text',
      () => BuyAddons.fromJson(map('{"acceptbalance":"yes"}')),
    ],
    ['services that are no list', () => BuyAddons.listFromMap(map('{"buyaddons":{"id":"a"}}'))],
    ['a country whose unkept "dlkey" is a number', () => MyCountry.getList(json('[{"dlkey":44}]'))],
    [
      'a post image whose unkept id is a number',
      () => MyImage.getListOfFeedImages(json('[{"feedfiles_id":5,"feedfiles_url":"a.png"}]')),
    ],
    [
      'a video whose unkept thumbnail is a number',
      () => MyVideo.getListOfUnivercityVideo(json('[{"thumb":3}]')),
    ],
    ['a city whose unkept code is a number', () => Mycity.getList2(json('[{"name":"Lyon","shortCode":69}]'))],
    ['a settings answer without services', () => BuyAddons.listFromMap(map('{"status":"success"}'))],
    ['a login answer without a type', () => Profile.getUser(map('{"token_info":{"user":"12"}}'))],
    [
      'a login answer with a type that is no decimal',
      () => Profile.getUser(map('{"token_info":{"type":"3a"}}')),
    ],
    ['a login answer without "token_info"', () => Profile.getUser(map('{"userpicture":"me.png"}'))],
  ])('refuses %s', (_case, read) => {
    // The closure is passed uncalled so that the matcher can catch what it throws. Naming the
    // class matters: an ordinary TypeError from reading a property of undefined would not satisfy
    // it.
    expect(read).toThrow(JsonTypeError);
  });
});

/*
 * Pins the exact wording, spaces and line breaks of the profile card's three texts, including what
 * they show when a name, an id or a plan is missing.
 */
import { accountIdText, childText, greetingText } from './announcementTexts';

describe('the profile card texts', () => {
  // "Constantina maximiliana ravens" is 30 characters long and cuts a word, so a hyphen goes
  // before the break. "Maria de los angeles fernandez" is also 30, but a space comes next: no
  // hyphen is added and the space opens the second line.
  it.each([
    ['Good Morning', 'dana whitfield', 'Good Morning, \nDana whitfield'],
    ['Good Evening', undefined, 'Good Evening, \n '],
    [
      'Good Afternoon',
      'constantina maximiliana ravenscrofts-lee',
      'Good Afternoon, \nConstantina maximiliana ravens-\ncrofts-lee',
    ],
    [
      'Good Afternoon',
      'maria de los angeles fernandez garcia',
      'Good Afternoon, \nMaria de los angeles fernandez\n garcia',
    ],
  ])('%s with the name %j reads %j', (hello, fullname, text) => {
    expect(greetingText(hello, fullname)).toBe(text);
  });

  // A missing part becomes a space beside the separating one. In the long name the 30th character
  // is the space after "Maximiliana", and since a letter follows, the hyphen stands after that
  // space.
  it.each([
    ['ann', 'lee', 'Child : Lee Ann'],
    [undefined, 'lee', 'Child : Lee  '],
    ['ann', undefined, 'Child :   Ann'],
    ['maximiliana josephine', 'featherstonehaugh', 'Child : Featherstonehaugh Maximiliana -\njosephine'],
  ])('the child %j %j reads %j', (fname, lname, text) => {
    expect(childText(fname, lname)).toBe(text);
  });

  it.each([
    ['1234', 'Basic', 'Account ID: 1234 | Basic Plan'],
    ['3201', 'Premium', 'Account ID: 3201 | Premium Plan'],
    ['1234', undefined, 'Account ID: 1234 |  Plan'],
    [undefined, 'Basic', 'Account ID: 0 | Basic Plan'],
  ])('the account %j on the plan %j reads %j', (id, plan, text) => {
    expect(accountIdText(id, plan)).toBe(text);
  });
});

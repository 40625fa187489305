/*
 * Opens the calendar dialog for an event, taps one row and checks which links the demo platform's
 * launcher was given. An empty or unset link must open nothing.
 */
import { demoPlatform } from '../../test/demoPlatform';
import { eventOf } from '../../test/eventJson';
import { openPopUp, renderNavigator, tapButton } from '../../common/widgets/dialogs/popUpTestKit';
import { addToCallendarPopUp } from './addToCallendarW';

// The dialog is shown through the navigator, so one has to be rendered before each case.
beforeEach(renderNavigator);

describe('addToCallendarPopUp', () => {
  it.each([
    [
      'Add to Google Agenda',
      { venue_calenderurl: 'https://calendar.google.com/e/12' },
      ['https://calendar.google.com/e/12'],
    ],
    [
      'Add to Outlook Agenda',
      { venue_calenderoutlookurl: 'https://outlook.live.com/e/12' },
      ['https://outlook.live.com/e/12'],
    ],
    [
      'Add to Yahoo Agenda',
      { venue_calenderyahoourl: 'https://calendar.yahoo.com/e/12' },
      ['https://calendar.yahoo.com/e/12'],
    ],
    ['Add to Google Agenda', { venue_calenderurl: '' }, []],
    ['Add to Yahoo Agenda', { venue_calenderyahoourl: undefined }, []],
  ])('%s with %j opens %j', async (row, changes, opened) => {
    const { closed } = await openPopUp(() => addToCallendarPopUp(eventOf('12', changes)));
    await tapButton(row);
    // The link is launched after the dialog has returned its choice, so the launcher is read once
    // this has settled.
    await closed;
    expect(demoPlatform().launcher.opened()).toEqual(opened);
  });
});

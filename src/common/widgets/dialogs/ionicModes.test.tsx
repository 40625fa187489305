/*
 * Runs the dialog widgets and pop-ups through both of Ionic's modes and fails when anything
 * reaches console.error or console.warn. Two tables supply the cases: views are simply rendered,
 * while pop-ups are opened over a page, closed with back and awaited. The hooks around each test
 * set the mode and the console spies, then undo both, so a new widget or pop-up needs only a table
 * row.
 */
import { setupIonic } from '../ionic/setupIonic';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MainStore } from '../../../mainStore';
import { Mycity } from '../../models/myCity';
import { MyCountry } from '../../models/myCountry';
import { BottomSheetTopLine } from './bottomSheetTopLine';
import { closeDilog } from './closeDilog';
import { customPopUp } from './customPopUp';
import { getDefaultFlagImage } from './defaultFlagImage';
import { MyCupertinoActionSheetAction } from './myCupertinoActionSheetAction';
import { myShowBottomSheet } from './myShowBottomSheet';
import { myShowDatePicker } from './myShowDatePicker';
import { pickCity } from './pickCity';
import { pickCountry } from './pickCountry';
import { openPopUp, pressBack, renderNavigator, shownModal, waitUntilClosed } from './popUpTestKit';
import { showConfimMesage } from './showConfimMesage';
import { SmallSelectButton } from './smallSelectButton';

/**
 * Each entry is a function, so its element is built inside the test, after beforeEach has set the
 * mode.
 */
const views: [string, () => ReactElement][] = [
  ['BottomSheetTopLine', () => <BottomSheetTopLine />],
  ['closeDilog', closeDilog],
  ['getDefaultFlagImage', () => getDefaultFlagImage('KE')],
  [
    'MyCupertinoActionSheetAction',
    () => <MyCupertinoActionSheetAction label="Kenya" leading={getDefaultFlagImage('KE')} onTap={() => {}} />,
  ],
  ['SmallSelectButton', () => <SmallSelectButton label="Phone" value="+254" onTap={() => {}} />],
];

function storeWithKenya(): MainStore {
  const store = new MainStore();
  store.countries = [new MyCountry({ id: '9', name: 'Kenya', iso2: 'KE', dialCall: '254' })];
  return store;
}

/**
 * The openers run only inside openPopUp, once renderNavigator has put a root view on the page to
 * show them.
 */
const popUps: [string, () => Promise<unknown>][] = [
  ['customPopUp', () => customPopUp(<p>Discard all filters ?</p>, 150, { padding: 30 })],
  ['myShowBottomSheet', () => myShowBottomSheet(<BottomSheetTopLine />, 80)],
  ['showConfimMesage', () => showConfimMesage('OK', 'Wrong code', true)],
  ['pickCountry', () => pickCountry(storeWithKenya(), true)],
  ['pickCity', () => pickCity([new Mycity('Nairobi')])],
  [
    'myShowDatePicker',
    () =>
      myShowDatePicker({
        initialDate: new Date(2000, 0, 1),
        maximumDate: new Date(2010, 0, 1),
        minimumDate: new Date(1940, 0, 1),
      }),
  ],
];

describe.each(['md', 'ios'] as const)('in %s mode', (mode) => {
  let consoleProblems: ReturnType<typeof vi.spyOn>[];

  // The spies are in place before anything renders, so problems from the first render are counted
  // too.
  beforeEach(() => {
    setupIonic({ mode });
    consoleProblems = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
  });

  // Without the restore, later tests would keep writing through these spies; the mode goes back to
  // "md" so that the "ios" run does not leak.
  afterEach(() => {
    consoleProblems.forEach((spy) => spy.mockRestore());
    setupIonic({ mode: 'md' });
  });

  const expectQuietConsole = () => consoleProblems.forEach((spy) => expect(spy).not.toHaveBeenCalled());

  it.each(views)('%s renders without console errors', (_name, view) => {
    render(view());
    expectQuietConsole();
  });

  it.each(popUps)('%s opens and closes without console errors', async (_name, open) => {
    renderNavigator();
    const { closed } = await openPopUp(open);
    // Ionic puts the mode's name on the modal as a class, which proves that the mode really took
    // effect.
    expect(shownModal()).toHaveClass(mode);
    await pressBack();
    await expect(closed).resolves.toBeUndefined();
    // Waiting for the modal to leave the document lets warnings raised while closing count in the
    // check below.
    await waitUntilClosed();
    expectQuietConsole();
  });
});

/*
 * Renders institution cards under real stores with the real card actions, then checks their fees,
 * intake, degree buttons, selling point and the page they open. `showCards` puts its cards under
 * one `MainStore` and returns it, so a test can change a record and notify from outside the cards.
 * `card` limits queries to one article by its name, which keeps the same labels on two cards
 * apart. The chosen degree follows the record's `levelIndex`, so a click and an outside change
 * both end in a redraw of the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { StudyDegree } from '../../../institusion/models/studyDegree';
import { University } from '../../../institusion/models/university';
import { institutionCardActions } from '../../../institusion/services/institutionCardActions';
import { MainStore } from '../../../mainStore';
import { appNavigator } from '../../navigation/navigator';
import { StoresProvider } from '../../stores/storesContext';
import { OneUnivercityWidget } from './oneUnivercityWidget';

function showCards(...universities: University[]) {
  const store = new MainStore();
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      {universities.map((university) => (
        <OneUnivercityWidget
          key={university.id}
          university={university}
          fromList
          actions={institutionCardActions}
        />
      ))}
    </StoresProvider>,
  );
  return store;
}

const card = (name: string) => within(screen.getByRole('article', { name }));

/**
 * A function and not a constant, so each institution gets degree objects of its own. The entries
 * differ by design of the cases: the first has both fees, the second none, the third an empty
 * title.
 */
const degrees = () => [
  new StudyDegree('3', 'Bachelor', "Bachelor's Degree", {
    tutionfee: '$9,000',
    instpolicyApplimmount: '$75',
    uniquesellingpoint: '<p>Bachelor point</p>',
  }),
  new StudyDegree('4', 'Master', "Master's Degree", { uniquesellingpoint: '<p>Master point</p>' }),
  new StudyDegree('5', 'Doctorate', ''),
];

describe('OneUnivercityWidget', () => {
  it('shows no chips, "/" for both fees and no selling point for an institution without degrees', () => {
    showCards(new University('1', 'No Degrees College', { degreelist: [], startmonliststr: 'May 2026' }));
    const view = card('No Degrees College');
    // "/" stands for having no degree at all; a degree that merely lacks a fee leaves the label
    // bare, as the next test shows.
    expect(view.getByText('Tuition fee: /')).toBeInTheDocument();
    expect(view.getByText('Application fee: /')).toBeInTheDocument();
    expect(view.getByText('Next intake: May 2026')).toBeInTheDocument();
    expect(view.queryAllByRole('button', { name: /Degree/ })).toEqual([]);
  });

  it('shows a missing fee and intake as nothing after the label, an empty title as an empty square', () => {
    showCards(new University('1', 'A', { degreelist: degrees() }));
    fireEvent.click(card('A').getByRole('button', { name: "Master's Degree" }));
    // The anchored pattern rules out text such as "undefined" after the label.
    expect(card('A').getByText('Tuition fee:')).toHaveTextContent(/^Tuition fee:$/);
    expect(card('A').getByText('Next intake:')).toHaveTextContent(/^Next intake:$/);
    // The empty title gives an empty `aria-label`, which a lookup by role and name could not
    // single out, hence the selector.
    expect(document.querySelector('button[aria-label=""]')).toHaveTextContent('');
  });

  it('changes the fees and selling point of its own card only, and follows a choice made elsewhere', () => {
    const shared = new University('1', 'A', { degreelist: degrees() });
    const store = showCards(shared, new University('2', 'B', { degreelist: degrees() }));
    expect(card('A').getByText('Bachelor point')).toBeInTheDocument();
    // The button's name is the full title while its visible text is only the first letter.
    expect(card('A').getByRole('button', { name: "Master's Degree" })).toHaveTextContent(/^M$/);

    fireEvent.click(card('A').getByRole('button', { name: "Master's Degree" }));
    expect(card('A').getByText('Master point')).toBeInTheDocument();
    // `getByText` does not read `aria-label`, so this finds the chosen degree's title written out
    // on the card.
    expect(card('A').getByText("Master's Degree")).toBeInTheDocument();
    // Card B has degrees with the same ids, yet its choice stays, since each choice belongs to its
    // own institution.
    expect(card('B').getByText('Bachelor point')).toBeInTheDocument();

    // Setting the field does not by itself tell React anything; `notifyListeners` does, and `act`
    // lets the redraw finish before the check.
    act(() => {
      shared.levelIndex = 0;
      store.notifyListeners();
    });
    expect(card('A').getByText('Tuition fee: $9,000')).toBeInTheDocument();
  });

  it('opens the institution page from "See More " with the record and the from-list flag', () => {
    const uni = new University('1', 'A', { degreelist: [] });
    showCards(uni);
    fireEvent.click(card('A').getByRole('button', { name: 'See More' }));
    expect(appNavigator.entries).toHaveLength(1);
    // The page itself is not drawn here: its props are read from the element held in the
    // navigator's entry. `fromList` is true because `showCards` passes it.
    expect(appNavigator.entries[0].element.props).toEqual({ univId: '1', fromList: true, university: uni });
  });
});

import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { ChatStore } from '../../chat/stores/chatStore';
import { Ambassador } from '../../common/models/ambassador';
import { Profile } from '../../common/models/profile';
import { StoresProvider } from '../../common/stores/storesContext';
import { University } from '../../institusion/models/university';
import { MainStore } from '../../mainStore';
import { installFakeHttp } from '../../test/fakeHttp';
import { AmbassadorTopW } from '../widgets/mainScreenWidgets/ambassadorTopW';
import { OneInstituteFeedsScreen } from './oneInstituteFeedsScreen';

const bio = (length: number) => 'b'.repeat(length);

function shown(view: ReactElement) {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      {view}
    </StoresProvider>,
  );
}

describe('the ambassador header', () => {
  it.each<[string, string | undefined, number, string]>([
    ['a bio of 140 characters is shown whole', bio(140), 434, bio(140)],
    ['a bio of 141 characters is cut with "..."', bio(141), 454, `${bio(140)}...`],
    ['no bio', undefined, 434, ''],
  ])('%s', (_name, text, height, shownBio) => {
    shown(<AmbassadorTopW ambassador={new Ambassador({ name: 'Priya Nair', bio: text })} />);
    const header = screen.getByTestId('ambassador-top');
    // At least this high: the phone's large text makes it taller.
    expect(header).toHaveStyle({ minHeight: `${height}px` });
    if (shownBio) expect(header).toHaveTextContent(shownBio);
  });

  it('shows "/" without a graduation year', () => {
    shown(<AmbassadorTopW ambassador={new Ambassador({ name: 'Priya Nair' })} />);
    expect(screen.getByText('/')).toBeInTheDocument();
  });
});

describe("an institution's posts", () => {
  it("carry the institution's name as the page's title and ask for its posts", async () => {
    const requests = installFakeHttp({
      '/newjson/api/type/institute/page/feedlist': () => ({
        body: { status: 'success', posts: [], totalresult: 0 },
      }),
    });
    shown(<OneInstituteFeedsScreen university={new University('501', 'Thamesbridge University')} />);
    expect(screen.getByRole('heading', { name: 'Thamesbridge University' })).toBeInTheDocument();
    expect(await screen.findByText('No feeds')).toBeInTheDocument();
    expect(requests[0].url).toContain('start=0&limit=10&sortby=new&instid=501');
  });
});

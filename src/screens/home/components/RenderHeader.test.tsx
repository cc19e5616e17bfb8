// The home's list header draws what the first screen shows at once; what lies below its fold
// (communities, auctions, the saved-filter tabs) mounts, and so loads, once the home is uncovered.
import { describe, expect, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstScreenContext } from '../../../navigation/screenDrawn';
import { RenderHeader } from './RenderHeader';

// Jest lifts these mocks above the imports, and a factory may refer to an outside function only if
// its name starts with `mock`. `HeaderSections` is left real, so the test covers which sections it
// holds back itself.
jest.mock('./HomeBanners', () => ({ HomeBanners: () => mockSection('banners') }));
jest.mock('./SliderCategories', () => ({ SliderCategories: () => mockSection('link items') }));
jest.mock('./promoted/PromotedAds', () => ({ PromotedAds: () => mockSection('promoted') }));
jest.mock('./Donations', () => ({ Donations: () => mockSection('donations') }));
jest.mock('../communities/CommunitiesRow', () => ({
  CommunitiesRow: () => mockSection('communities'),
}));
jest.mock('../../auctions', () => ({ AuctionContainer: () => mockSection('auctions') }));
jest.mock('./Filters', () => ({ Filters: () => mockSection('filters') }));
jest.mock('../../../navigation/useDeeplinkHandler', () => ({ useDeeplinkHandler: () => null }));

/**
 * Stands in for a section by its name alone, so finding the text proves that the section is
 * mounted, without any loading of its own.
 */
function mockSection(name: string) {
  return <Text>{name}</Text>;
}

const ABOVE_FOLD = ['banners', 'link items', 'promoted', 'donations'];
const BELOW_FOLD = ['communities', 'auctions', 'filters'];

/**
 * Feeds the context by hand. Rerendering with the other flag value updates the same mounted tree,
 * as when the home is uncovered, rather than building a new one.
 */
function Header({ isFirstScreenDrawn }: { isFirstScreenDrawn: boolean }) {
  return (
    <FirstScreenContext.Provider value={{ isFirstScreenDrawn, onScreenDrawn: () => {} }}>
      <RenderHeader setSavedFilterId={() => {}} />
    </FirstScreenContext.Provider>
  );
}

describe('the home list header', () => {
  test('draws the first screen’s sections at once and the rest once the home is uncovered', async () => {
    const view = render(<Header isFirstScreenDrawn={false} />);
    // Lets effects and promises settle first, so the null checks below would also catch a section
    // that mounts just after the first render.
    await act(async () => {});
    for (const name of ABOVE_FOLD) expect(screen.getByText(name)).toBeTruthy();
    for (const name of BELOW_FOLD) expect(screen.queryByText(name)).toBeNull();

    view.rerender(<Header isFirstScreenDrawn />);
    // `findByText` retries, so the lower sections may mount a little after the flag changes. The
    // list that follows also checks that the upper ones are still there.
    expect(await screen.findByText('auctions')).toBeTruthy();
    for (const name of [...ABOVE_FOLD, ...BELOW_FOLD]) expect(screen.getByText(name)).toBeTruthy();
  });

  // With no provider the context's default value applies, and it must count as uncovered;
  // otherwise a header rendered on its own would never show its lower sections.
  test('draws every section at once outside the app root', async () => {
    render(<RenderHeader setSavedFilterId={() => {}} />);
    expect(await screen.findByText('auctions')).toBeTruthy();
    for (const name of [...ABOVE_FOLD, ...BELOW_FOLD]) expect(screen.getByText(name)).toBeTruthy();
  });
});

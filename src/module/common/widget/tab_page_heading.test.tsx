import { render, screen } from '@testing-library/react-native';

import { kScale } from '../../../util/define';
import * as statusBarInsetModule from './status_bar_inset';
import { TabPageHeading } from './tab_page_heading';

afterEach(() => jest.restoreAllMocks());

// The title keeps its distance below the status bar of the design's screen, and a taller bar
// moves it down by the difference.
it.each([
  [0, kScale(58)],
  [20, kScale(58)],
  [24, kScale(58) + 4],
  [59, kScale(58) + 39],
])('with a status bar %p high the title stands %p from the top', (inset, top) => {
  jest.spyOn(statusBarInsetModule, 'statusBarInset').mockReturnValue(inset);
  render(<TabPageHeading title="首页" />);
  expect(screen.getByTestId('tab-page-title')).toHaveStyle({ marginTop: top });
});

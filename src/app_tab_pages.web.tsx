import React from 'react';

import { retryingLazy } from './module/common/widget/retrying_lazy';

// The tabs are fetched once somebody is signed in, so the sign-in screen never waits for them.
// Both show network pictures: the image library comes beside them rather than after them. Each tab
// is the same chunk as the screens it opens.

// The Home tab asks for an update each time it is first built: at start and after each sign-in.
export const HomeTabPage = retryingLazy(async () => {
  const [{ UpdaterAppPage, HomePage }] = await Promise.all([
    import('./module/tab_screens'),
    import('expo-image'),
  ]);
  return function UpdatingHomePage(): React.ReactElement {
    return <UpdaterAppPage child={<HomePage />} />;
  };
});

export const MineTabPage = retryingLazy(async () => {
  const [{ MinePage }] = await Promise.all([import('./module/tab_screens'), import('expo-image')]);
  return MinePage;
});

import React from 'react';

// The tabs are fetched once somebody is signed in, so the sign-in screen never waits for them.
// Both show network pictures: the image library comes beside them rather than after them. Mine is
// the same chunk as its own route.

// The Home tab asks for an update each time it is first built: at start and after each sign-in.
export const HomeTabPage = React.lazy(async () => {
  const [{ UpdaterAppPage }, { HomePage }] = await Promise.all([
    import('./module/common/updater/updater_app_page'),
    import('./module/home/home_page'),
    import('expo-image'),
  ]);
  return {
    default: function UpdatingHomePage() {
      return <UpdaterAppPage child={<HomePage />} />;
    },
  };
});

export const MineTabPage = React.lazy(async () => {
  const [{ MinePage }] = await Promise.all([
    import('./module/mine/mine_page'),
    import('expo-image'),
  ]);
  return { default: MinePage };
});

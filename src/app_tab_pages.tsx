import React from 'react';

import { UpdaterAppPage } from './module/common/updater/updater_app_page';
import { HomePage } from './module/home/home_page';

export { MinePage as MineTabPage } from './module/mine/mine_page';

// The Home tab asks for an update each time it is first built: at start and after each sign-in.
export function HomeTabPage(): React.ReactElement {
  return <UpdaterAppPage child={<HomePage />} />;
}

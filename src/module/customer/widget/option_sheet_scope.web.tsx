import React, { Suspense } from 'react';

import { retryingLazy } from '../../common/widget/retrying_lazy';

// The sheet library is fetched with the first screen that shows a sheet, not with the app. It
// holds the whole screen, so a failure shows with a way back.
const OptionSheetProvider = retryingLazy(
  () => import('./option_sheet_provider').then((m) => m.OptionSheetProvider),
  { withAppBar: true },
);

export function OptionSheetScope(props: { children: React.ReactNode }): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <OptionSheetProvider>{props.children}</OptionSheetProvider>
    </Suspense>
  );
}

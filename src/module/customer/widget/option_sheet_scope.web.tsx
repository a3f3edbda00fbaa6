import React, { Suspense } from 'react';

// The sheet library is fetched with the first screen that shows a sheet, not with the app.
const OptionSheetProvider = React.lazy(() =>
  import('./option_sheet_provider').then((m) => ({ default: m.OptionSheetProvider })),
);

export function OptionSheetScope(props: { children: React.ReactNode }): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <OptionSheetProvider>{props.children}</OptionSheetProvider>
    </Suspense>
  );
}

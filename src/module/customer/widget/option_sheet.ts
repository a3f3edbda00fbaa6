import { createContext, useContext } from 'react';

export const kCancelText = '取消';

export type ShowOptionSheet = (items: readonly (string | null)[]) => Promise<number | null>;

const noSheet: ShowOptionSheet = () => Promise.resolve(null);

/** @internal filled by `OptionSheetScope`, which holds the sheet */
export const OptionSheetContext = createContext<ShowOptionSheet>(noSheet);

// The platform's bottom sheet over the given texts with "取消" last: the chosen index, or null
// when the sheet is cancelled or closed. Only screens inside an `OptionSheetScope` can show one.
export function useOptionSheet(): ShowOptionSheet {
  return useContext(OptionSheetContext);
}

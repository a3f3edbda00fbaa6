import React, { startTransition } from 'react';

import { Navigator, useRouteSettings } from '../../../router/navigator';
import { ContractListType, ContractListWidget } from '../../contract/widget/contract_list_widget';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { ProductSearchListWidget } from '../../product/widget/product_search_list_widget';
import { ClientListWidget } from '../widget/client_list_widget';
import { ClientManagerSearchWidget } from '../widget/client_manager_search_widget';
import { PartRefreshWidget } from '../widget/part_refresh_widget';
import { SearchWidget } from '../widget/search_widget';
import { type SearchMode, _CustomerSearchPageState } from './customer_search_page_state';

const kNoProps = {};

// A pick closes the screen with the picked record as its result.
const pick = (value: unknown) => Navigator.pop(value);

/**
 * The default branch serves the customer mode and is the one list given the typed text as a prop.
 * The manager mode would land here too, but the page renders it before this is reached.
 */
function buildList(mode: SearchMode, s: _CustomerSearchPageState): React.ReactNode {
  switch (mode.kind) {
    case 'product':
      return <ProductSearchListWidget />;
    case 'productChoose':
      return <ProductSearchListWidget onSelected={pick} />;
    case 'contract':
      return <ContractListWidget type={ContractListType.search} />;
    default:
      return <ClientListWidget showHeader={false} search={s.text} />;
  }
}

/** the one search screen; its route argument picks what it searches */
export function CustomerSearchPage(): React.ReactElement {
  const s = useWidgetState(() => new _CustomerSearchPageState(kNoProps), kNoProps);
  const mode = s.readMode(useRouteSettings()?.arguments);
  return (
    <BaseScaffold
      title={mode.title}
      backgroundColor="#FFFFFF"
      testID="customer-search-page"
      body={
        <>
          <SearchWidget
            hintText={mode.hint}
            // The event still goes out at once; only the list's rebuild waits for the keystroke's
            // own frame, and a newer keystroke may overtake it.
            changeCallback={(text) => startTransition(() => s.changeCallback(text))}
          />
          {mode.kind === 'customerManager' ? (
            <ClientManagerSearchWidget onSelected={pick} />
          ) : (
            <PartRefreshWidget
              key={mode.kind}
              widgetKey={s.partRefreshKey}
              builder={() => buildList(s.mode, s)}
            />
          )}
        </>
      }
    />
  );
}

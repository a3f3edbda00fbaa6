/*
 * Keeps the state of the contract list page: the sort choices, the popup flag and the controller
 * that drives the list. A choice in the popup becomes an order for sortChange, while a return to
 * the contract tab or from the search page calls reset. The bottom bar subscription lasts until
 * dispose.
 */
import type { BottomNavigationBarProvider } from '../../../provider/bottom_navigation_bar_provider';
import { BottomNavigationBarItemPageType } from '../../../provider/bottom_navigation_bar_provider';
import { Navigator } from '../../../router/navigator';
import { NotifierSubscription } from '../../common/state/notifier_subscription';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import {
  ContractListController,
  ContractListOrderArgumentsModel,
  ContractListOrderSortType,
} from '../service/contract_list_request_arguments';

/**
 * The mark isSelected is changed in place, so a choice belongs to one page state and must not be
 * shared.
 */
export class ContractPageSortModel {
  constructor(
    readonly title: string,
    readonly type: ContractListOrderSortType,
    public isSelected = false,
  ) {}
}

/**
 * Builds new objects on each call, so marks set in one page state do not appear in another.
 */
function sortChoices(): ContractPageSortModel[] {
  return [
    new ContractPageSortModel('创建时间正序', ContractListOrderSortType.createTime),
    new ContractPageSortModel('创建时间倒序', ContractListOrderSortType.createTimeReverse),
    new ContractPageSortModel('合同金额正序', ContractListOrderSortType.money),
    new ContractPageSortModel('合同金额倒序', ContractListOrderSortType.moneyReverse),
    new ContractPageSortModel('更新时间正序', ContractListOrderSortType.updateTime),
    new ContractPageSortModel('更新时间倒序', ContractListOrderSortType.updateTimeReverse),
  ];
}

export class _ContractPageState extends BaseStatefulWidgetState {
  readonly stateName = '_ContractPageState';
  readonly sortItems = sortChoices();
  isPopupShown = false;
  selectedSort: ContractPageSortModel | null = null;
  readonly listController = new ContractListController();
  private readonly bottomBar = new NotifierSubscription<BottomNavigationBarProvider>(() =>
    this.bottomBarChanged(),
  );

  // The bar state above the whole application, heard from the first build until disposal.
  listenTo(bottomBar: BottomNavigationBarProvider): void {
    this.bottomBar.listenTo(bottomBar);
  }

  dispose(): void {
    this.bottomBar.cancel();
    super.dispose();
  }

  onSortButtonTap(): void {
    this.setState(() => {
      this.isPopupShown = !this.isPopupShown;
    });
  }

  onDismiss(): void {
    this.setState(() => {
      this.isPopupShown = false;
    });
  }

  onSelected(item: ContractPageSortModel): void {
    this.setState(() => {
      // All marks are cleared before the new one is set, which keeps at most one choice marked.
      // The item must come from sortItems, or no visible entry would be marked.
      for (const choice of this.sortItems) choice.isSelected = false;
      item.isSelected = true;
      this.isPopupShown = false;
      this.selectedSort = item;
    });
    // Runs after selectedSort is set, because the order is read from it. Choosing "合同金额倒序" sends
    // money with desc, and choosing it again sends the same order once more.
    this.listController.sortChange(this._fetchOrderArguments());
  }

  _fetchOrderArguments(): ContractListOrderArgumentsModel | null {
    const type = this.selectedSort?.type;
    // Null means that nothing has been chosen yet, so no order is asked for.
    return type === undefined ? null : ContractListOrderArgumentsModel.argumentsOf(type);
  }

  async _pushToSearchContract(): Promise<void> {
    this.onDismiss();
    // The popup is closed before leaving, and the list is reset only once the awaited push has
    // completed.
    await Navigator.pushNamed('/customerSearchPage', 'contract');
    this.listController.reset();
  }

  private bottomBarChanged(): void {
    // The popup closes on a report of any page type, so it is not left open behind another tab.
    this.onDismiss();
    if (this.bottomBar.notifier?.pageType === BottomNavigationBarItemPageType.contract) {
      this.listController.reset();
    }
  }
}

// What one contract list request asks for; the list sets at most one of the three.
export class ContractListRequestArguments {
  search?: string;
  order?: ContractListOrderArgumentsModel;
  customer?: ContractListRequestCustomerArguments;

  constructor(
    fields: {
      search?: string;
      order?: ContractListOrderArgumentsModel;
      customer?: ContractListRequestCustomerArguments;
    } = {},
  ) {
    this.search = fields.search;
    this.order = fields.order;
    this.customer = fields.customer;
  }
}

export class ContractListRequestCustomerArguments {
  constructor(
    readonly customerId: string,
    readonly pageType: string = 'all',
  ) {}
}

export enum ContractListOrderSortType {
  createTime,
  createTimeReverse,
  money,
  moneyReverse,
  updateTime,
  updateTimeReverse,
}

export class ContractListOrderArgumentsModel {
  static readonly createTime = 'create_time';
  static readonly money = 'money';
  static readonly updateTime = 'update_time';
  static readonly asc = 'asc';
  static readonly desc = 'desc';

  constructor(
    readonly orderField: string,
    readonly orderType: string,
  ) {}

  // Not named `arguments`: compiled classes are plain functions, whose own "arguments" cannot be
  // redefined.
  static argumentsOf(type: ContractListOrderSortType): ContractListOrderArgumentsModel {
    const M = ContractListOrderArgumentsModel;
    switch (type) {
      case ContractListOrderSortType.createTime:
        return new M(M.createTime, M.asc);
      case ContractListOrderSortType.createTimeReverse:
        return new M(M.createTime, M.desc);
      case ContractListOrderSortType.money:
        return new M(M.money, M.asc);
      case ContractListOrderSortType.moneyReverse:
        return new M(M.money, M.desc);
      case ContractListOrderSortType.updateTime:
        return new M(M.updateTime, M.asc);
      case ContractListOrderSortType.updateTimeReverse:
        return new M(M.updateTime, M.desc);
    }
  }
}

function notSetYet(name: string): never {
  throw new Error(`ContractListController.${name} called before the list was built`);
}

// Filled in by the contract list when it starts; the contract screen calls it from user actions.
export class ContractListController {
  sortChange: (order?: ContractListOrderArgumentsModel | null) => void = () =>
    notSetYet('sortChange');
  reset: () => void = () => notSetYet('reset');
}

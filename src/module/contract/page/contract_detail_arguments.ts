import type { ContractModel } from '../model/contract_model';

// The route argument of "/contractDetailPage": the contract of the tapped card.
export class ContractDetailArguments {
  constructor(readonly contract: ContractModel) {}
}

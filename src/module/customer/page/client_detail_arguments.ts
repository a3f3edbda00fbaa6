import type { ListElement } from '../model/client_model';

/** the argument of "/clientDetailPage": the customer to show */
export class ClientDetailArguments {
  constructor(readonly customer: ListElement) {}
}

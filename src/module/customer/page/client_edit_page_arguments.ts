import type { ListElement } from '../model/client_model';
import type { UpdateClientType } from '../service/client_service';

// The customer form edits whenever it is given one, whatever its type.
export class ClientEditPageArguments {
  constructor(
    readonly customer: ListElement,
    readonly type: UpdateClientType,
  ) {}
}

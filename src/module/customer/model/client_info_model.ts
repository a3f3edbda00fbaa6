// One row of an information tab: a label and its value, or a group's header.
export class ClientInfoModel {
  constructor(
    readonly name: string,
    readonly value: string,
    readonly isHeader: boolean,
    readonly title: string,
  ) {}
}

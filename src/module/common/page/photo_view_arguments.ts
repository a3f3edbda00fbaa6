// The argument of the "/photoViewPage" route; only the first address is shown.
export class PhotoViewArguments {
  constructor(
    readonly urls?: readonly string[] | null,
    readonly title?: string | null,
  ) {}
}

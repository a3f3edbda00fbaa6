// The argument of the "/videoViewPage" route.
export class VideoViewPageArguments {
  constructor(
    readonly url?: string | null,
    readonly title?: string | null,
  ) {}
}

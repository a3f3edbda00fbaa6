// The argument of the "/pdfViewerPage" route.
export class PdfViewArguments {
  constructor(
    readonly url?: string | null,
    readonly title?: string | null,
  ) {}
}

export interface PdfDocumentProps {
  url: string;
  // Called once with the viewer's own description of why the document could not be shown.
  onError: (description: string) => void;
}

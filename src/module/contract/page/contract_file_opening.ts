/*
 * Decides how a contract attachment opens: a photo view, a PDF view, or a message that the format
 * is not supported. It only returns the choice, so the caller does the navigation or shows the
 * toast.
 */
import { PdfViewArguments } from '../../common/page/pdf_view_arguments';
import { PhotoViewArguments } from '../../common/page/photo_view_arguments';
import type { RelevantFileList } from '../model/relevant_file_model';

export type FileOpening =
  | { route: '/photoViewPage'; argument: PhotoViewArguments }
  | { route: '/pdfViewerPage'; argument: PdfViewArguments }
  | { toast: string };

// A contract attachment opens by its extension, compared exactly.
export function contractFileOpening(file: RelevantFileList): FileOpening {
  const path = file.filePath ?? '';
  // Only these exact spellings match: "Png" ends in the toast, as does a missing extension.
  switch (file.ext) {
    case 'png':
    case 'PNG':
      return { route: '/photoViewPage', argument: new PhotoViewArguments([path], file.name) };
    case 'pdf':
    case 'PDF':
      return { route: '/pdfViewerPage', argument: new PdfViewArguments(path, file.name) };
    default:
      return { toast: '不支持此格式打开' };
  }
}

/*
 * Turns product and file records into what the detail page displays or opens, without rendering or
 * navigating itself. A file goes through its extension to a type, and from there to either a route
 * with the viewer's arguments or a toast text, so the caller has one result to act on. The head
 * card's strings are computed separately from a nullable product and share no state with the file
 * part.
 */
import { PdfViewArguments } from '../../common/page/pdf_view_arguments';
import { PhotoViewArguments } from '../../common/page/photo_view_arguments';
import { VideoViewPageArguments } from '../../common/page/video_view_arguments';
import { Utils } from '../../common/utils/utils';
import type { ProductDetailModel } from '../model/product_detail_model';
import type { ProductFileModel } from '../model/product_file_model';

export enum ProductDetailFileType {
  img,
  pdf,
  video,
  unknown,
}

// The extension decides the viewer, compared exactly: "PNG" is no picture here.
export function _fetchFileType(ext: string | null): ProductDetailFileType {
  switch (ext) {
    case 'jpeg':
    case 'jpg':
    case 'png':
      return ProductDetailFileType.img;
    case 'pdf':
      return ProductDetailFileType.pdf;
    case 'mp4':
      return ProductDetailFileType.video;
    default:
      return ProductDetailFileType.unknown;
  }
}

/**
 * A result holds either a route or a toast, and each route is tied to its own argument class, so
 * checking `'toast' in opening` is enough to narrow it.
 */
export type ProductFileOpening =
  | { route: '/photoViewPage'; argument: PhotoViewArguments }
  | { route: '/pdfViewerPage'; argument: PdfViewArguments }
  | { route: '/videoViewPage'; argument: VideoViewPageArguments }
  | { toast: string };

export function productFileOpening(file: ProductFileModel): ProductFileOpening {
  // A missing address becomes '' and the viewer still opens; the toast depends on the extension
  // alone.
  const path = file.filePath ?? '';
  // The switch names each enum member and has no default, so under strict null checks a new member
  // without a case is a compile error instead of an undefined result.
  switch (_fetchFileType(file.ext)) {
    case ProductDetailFileType.img:
      // The photo viewer takes a list of addresses, hence the one-element array.
      return { route: '/photoViewPage', argument: new PhotoViewArguments([path], file.name) };
    case ProductDetailFileType.pdf:
      return { route: '/pdfViewerPage', argument: new PdfViewArguments(path, file.name) };
    case ProductDetailFileType.video:
      return { route: '/videoViewPage', argument: new VideoViewPageArguments(path, file.name) };
    case ProductDetailFileType.unknown:
      return { toast: '不支持此格式打开' };
  }
}

// The head card's values; each is "--" while the record has not arrived.
export const ProductDetailValues = {
  name: (product: ProductDetailModel | null): string => Utils.formatValue(product?.name),
  asset: (product: ProductDetailModel | null): string => Utils.formatValue(product?.crmMchpsc),
  _buildProductDeadlineValue(product: ProductDetailModel | null): string {
    const term = product?.crmVsljdb;
    // Checked before formatting so that a unit does not stand without its number: '' with "个月"
    // gives "--", not "--个月".
    if (!term) return '--';
    return `${Utils.formatValue(term)}${product?.crmGzxmhk ?? ''}`;
  },
  _buildAccountThresholdTitle(product: ProductDetailModel | null): string {
    // null, undefined and '' all select the bare label, which keeps empty brackets off the card.
    const currency = product?.crmKmnvvl;
    return currency ? `账户门槛(${currency})` : '账户门槛';
  },
  threshold: (product: ProductDetailModel | null): string => Utils.formatValue(product?.crmJlnmcy),
};

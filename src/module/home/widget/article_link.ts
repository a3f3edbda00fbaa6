import { qnkH5Url } from '../../../config/env';
import { errorName, log } from '../../../util/log';
import type { Content } from '../model/news_qmr_model';
import { QMRService } from '../service/qmr_service';
import { shareAccountId } from '../service/build_settings';

/** The article's share page: the base, "share/discoverNews", the share account and the id. */
export function articleShareLink(id: string): string {
  // The id is a component of the link: an id holding "&" or "#" would otherwise end "value".
  return `${QMRService.qmrHttpUrl}share/discoverNews?faId=${shareAccountId()}&value=${encodeURIComponent(id)}`;
}

/**
 * The address the web view opens for an article: the article assistant's page, given the whole
 * share link as the single value of "queryLink". None for an article without an id.
 */
export function articlePageAddress(content: Content): string | null {
  const id = content.id;
  if (id === null || id === '') return null;
  const base = qnkH5Url();
  try {
    return `${base}public/article?type=2&queryLink=${encodeURIComponent(articleShareLink(id))}`;
  } catch (e) {
    // A text with a lone surrogate cannot be encoded; such an article opens nothing.
    log(`文章地址无法生成 (${errorName(e)})`);
    return null;
  }
}

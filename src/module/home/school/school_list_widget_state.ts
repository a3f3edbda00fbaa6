import { qnkH5Url } from '../../../config/env';
import { log } from '../../../util/log';
import { openWebView } from '../../common/page/open_web_view';
import { type PageTicket, PagingCursor } from '../../common/utils/paging_cursor';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { DataItem, ShchoolModel } from '../model/shchool_model';
import { QMRService } from '../service/qmr_service';

export const kNoDataMessage = '暂无数据';
export const kCoursePageSize = 20;

export interface SchoolListWidgetProps {
  type: number;
}

type Ticket = PageTicket<null>;

// The course list moves on past an empty page, and a pull-up before any page arrived asks for
// the first.
export class _SchoolListWidgetState extends BaseStatefulWidgetState<SchoolListWidgetProps> {
  readonly stateName = '_SchoolListWidgetState';
  message = kNoDataMessage;
  list: DataItem[] = [];
  readonly refreshController = new RefreshController();
  private readonly cursor = new PagingCursor<null>(null, { moreBeforeFirst: 'first' });
  // Every request sent, superseded ones included: each holds the overlay up until it returns.
  private pending = 0;

  /** the page the next pull-up asks for */
  get page(): number {
    return this.cursor.page + 1;
  }

  initState(): void {
    super.initState();
    this.requestQMRNews(this.props.type, this.cursor.start());
  }

  dispose(): void {
    this.cursor.cancel();
    if (this.pending > 0) this.dismiss();
    this.refreshController.dispose();
  }

  get showsPlaceholder(): boolean {
    return this.page === 1 && this.list.length === 0;
  }

  onRefresh(): void {
    this.requestQMRNews(this.props.type, this.cursor.start());
  }

  onLoading(): void {
    // A page already on its way would be asked for twice.
    const ticket = this.pending > 0 ? null : this.cursor.next();
    if (!ticket) {
      this.refreshController.loadComplete();
      return;
    }
    this.requestQMRNews(this.props.type, ticket);
  }

  requestQMRNews(type: number, ticket: Ticket): void {
    this.pending++;
    this.showDiaLog();
    void QMRService.requestSchoolList(
      (model) => {
        this.settle();
        this.onAnswer(model, ticket);
      },
      (message) => {
        this.settle();
        if (this.cursor.failed(ticket)) this.onFailure(message);
      },
      { type, page: ticket.page, page_size: kCoursePageSize, position: 0 },
    );
  }

  private settle(): void {
    this.pending = Math.max(0, this.pending - 1);
    this.dismiss();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    this.refreshController.loadComplete();
  }

  private onAnswer(model: ShchoolModel, ticket: Ticket): void {
    const items = model.code === 0 ? model.data?.data : undefined;
    if (!(items ? this.cursor.succeeded(ticket) : this.cursor.failed(ticket))) return;
    this.setState(() => {
      if (model.code !== 0) {
        this.message = model.msg ?? '';
        return;
      }
      if (!items) return;
      // Page 1 replaces what was shown, also when it is empty: those courses are gone.
      if (ticket.kind === 'first') this.list = [];
      this.list = [...this.list, ...items];
    });
  }

  // Until a page has arrived the placeholder says why there is nothing to show.
  private onFailure(message: string): void {
    if (!this.showsPlaceholder) return;
    this.setState(() => {
      this.message = message;
    });
  }

  openCourse(item: DataItem): void {
    openWebView(() => {
      const url = `${qnkH5Url()}course-detail?courseId=${String(item.course_id)}`;
      log(`点击了：${item.title ?? ''},地址：${url}`);
      return url;
    });
  }
}

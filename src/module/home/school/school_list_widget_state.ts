import { qnkH5Url } from '../../../config/env';
import { Navigator } from '../../../router/navigator';
import { log } from '../../../util/log';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { DataItem, ShchoolModel } from '../model/shchool_model';
import { QMRService } from '../service/qmr_service';

export const kNoDataMessage = '暂无数据';
export const kCoursePageSize = 20;

export interface SchoolListWidgetProps {
  type: number;
}

export class _SchoolListWidgetState extends BaseStatefulWidgetState<SchoolListWidgetProps> {
  readonly stateName = '_SchoolListWidgetState';
  message = kNoDataMessage;
  page = 1;
  list: DataItem[] = [];
  readonly refreshController = new RefreshController();
  // A pull-down supersedes every request sent before it: their answers are dropped, so no page
  // is skipped or counted twice.
  private generation = 0;
  private pending = 0;

  initState(): void {
    super.initState();
    this.requestQMRNews(this.props.type, this.page);
  }

  dispose(): void {
    this.generation++;
    if (this.pending > 0) this.dismiss();
    this.refreshController.dispose();
  }

  get showsPlaceholder(): boolean {
    return this.page === 1 && this.list.length === 0;
  }

  onRefresh(): void {
    this.generation++;
    this.page = 1;
    this.requestQMRNews(this.props.type, 1);
  }

  onLoading(): void {
    // A page already on its way would be asked for twice.
    if (this.pending > 0) {
      this.refreshController.loadComplete();
      return;
    }
    this.requestQMRNews(this.props.type, this.page);
  }

  requestQMRNews(type: number, page: number): void {
    const generation = this.generation;
    this.pending++;
    this.showDiaLog();
    const current = () => generation === this.generation;
    void QMRService.requestSchoolList(
      (model) => {
        this.settle();
        if (current()) this.onAnswer(model, page);
      },
      (message) => {
        this.settle();
        if (current()) this.onFailure(message);
      },
      { type, page, page_size: kCoursePageSize, position: 0 },
    );
  }

  private settle(): void {
    this.pending = Math.max(0, this.pending - 1);
    this.dismiss();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    this.refreshController.loadComplete();
  }

  private onAnswer(model: ShchoolModel, page: number): void {
    this.setState(() => {
      if (model.code !== 0) {
        this.message = model.msg ?? '';
        return;
      }
      const items = model.data?.data;
      if (!items) return;
      this.page += 1;
      // Page 1 replaces what was shown, also when it is empty: those courses are gone.
      if (page === 1) this.list = [];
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
    const url = `${qnkH5Url()}course-detail?courseId=${String(item.course_id)}`;
    log(`点击了：${item.title ?? ''},地址：${url}`);
    void Navigator.pushNamed('/webView', new WebViewArguments(url));
  }
}

/*
 * Loads the field values of one contract and turns them into display rows. Each load takes a new
 * generation number, and both callbacks compare it before touching the rows or the refresh header.
 * A failure goes to the page when there are no rows, otherwise to a toast.
 */
import { CommonToast } from '../../../other/toast';
import { kPhpSuccessCode } from '../../../util/define';
import { failureText } from '../../common/utils/failure_text';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { ClientInfoFieldResponseModel } from '../../customer/model/client_info_field_model';
import type { ClientInfoModel } from '../../customer/model/client_info_model';
import { ClientService } from '../../customer/service/client_service';
import { contractFieldArguments } from './contract_detail_page_state';
import { detailedInfoRows } from './detailed_info_rows';

export interface DetailedInfoPageProps {
  id: string;
}

export class _DetailedInfoPageState extends BaseStatefulWidgetState<DetailedInfoPageProps> {
  readonly stateName = '_DetailedInfoPageState';
  readonly refreshController = new RefreshController();
  rows: ClientInfoModel[] = [];
  // Set when a load failed with no row to show: the tab shows it in their place.
  failure: string | null = null;
  // Answers of an earlier load that arrive after a newer one started are dropped.
  private generation = 0;
  private disposed = false;

  initState(): void {
    super.initState();
    this.getField();
  }

  dispose(): void {
    // Set before the controller is disposed, so a late answer returns before it can use it.
    this.disposed = true;
    this.refreshController.dispose();
    super.dispose();
  }

  // The rows shown stay until an answer replaces them; a failure over rows is a toast.
  getField(): void {
    // Raised before the id check, so a call without an id also invalidates a load still running.
    const generation = ++this.generation;
    const id = this.props.id;
    if (!id) {
      // Nothing is sent without an id, so the pull has to be ended here or its header would keep
      // spinning.
      this.refreshController.refreshCompleted();
      return;
    }
    void ClientService.requestField(
      contractFieldArguments(id),
      (model) => {
        // With two quick loads numbered 1 and 2, the answer to load 1 finds 1 !== 2 and leaves the
        // header to load 2.
        if (this.disposed || generation !== this.generation) return;
        this.dismiss();
        this.refreshController.refreshCompleted();
        const answer = model as ClientInfoFieldResponseModel;
        // An empty array passes this check and clears the rows without a failure; only missing
        // data counts as failed.
        if (answer.code !== kPhpSuccessCode || !answer.data) {
          this.failed(answer.error);
          return;
        }
        const rows = detailedInfoRows(answer.data);
        this.setState(() => {
          this.rows = rows;
          this.failure = null;
        });
      },
      (message) => {
        if (this.disposed || generation !== this.generation) return;
        this.dismiss();
        this.refreshController.refreshCompleted();
        this.failed(message);
      },
      1,
    );
  }

  private failed(message: string | null): void {
    const text = failureText(message);
    if (this.rows.length > 0) {
      CommonToast.show(text);
      return;
    }
    this.setState(() => {
      this.failure = text;
    });
  }
}

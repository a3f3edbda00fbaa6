/*
 * Loads the field list of one record through ClientService and turns it into rows of label and
 * value. initState starts the first load, and each load clears the rows before it asks. A load
 * counter and a disposed flag, shared by both callbacks, decide whether a late answer may still
 * change the state.
 */
import { kPhpSuccessCode } from '../../../util/define';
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
  // Answers of an earlier load that arrive after a newer one started are dropped.
  private generation = 0;
  private disposed = false;

  initState(): void {
    super.initState();
    this.getField();
  }

  dispose(): void {
    this.disposed = true;
    this.refreshController.dispose();
    super.dispose();
  }

  getField(): void {
    // With two loads in a row the counter goes to 1 and then 2, so the first load's callbacks,
    // which hold 1, return without touching the rows.
    const generation = ++this.generation;
    this.setState(() => {
      this.rows = [];
    });
    const id = this.props.id;
    // Nothing is sent without an id, but the refresh must still be completed or a pull would stay
    // pending.
    if (!id) {
      this.refreshController.refreshCompleted();
      return;
    }
    void ClientService.requestField(
      contractFieldArguments(id),
      (model) => {
        if (this.disposed || generation !== this.generation) return;
        this.dismiss();
        this.refreshController.refreshCompleted();
        const answer = model as ClientInfoFieldResponseModel;
        // A refusal or an answer without data leaves the rows empty, as cleared above.
        if (answer.code !== kPhpSuccessCode || !answer.data) return;
        const rows = detailedInfoRows(answer.data);
        this.setState(() => {
          this.rows = rows;
        });
      },
      () => {
        if (this.disposed || generation !== this.generation) return;
        this.refreshController.refreshCompleted();
      },
      1,
    );
  }
}

/*
 * Loads the attachments and the operation records of one contract and opens an attachment on tap.
 * One load starts two independent requests, and each list keeps its own data and failure text, so
 * one can fail without hiding the other. A failure is shown in place of a list that has no data
 * yet and as a toast over one that has.
 */
import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { kPhpSuccessCode } from '../../../util/define';
import { failureText } from '../../common/utils/failure_text';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { ContractRecordData } from '../model/contract_record_model';
import type { RelevantFileList } from '../model/relevant_file_model';
import { ContractService } from '../service/contract_service';
import { contractFileOpening } from './contract_file_opening';

export interface RelevantInfoPageProps {
  id: string;
}

export class _RelevantInfoPageState extends BaseStatefulWidgetState<RelevantInfoPageProps> {
  readonly stateName = '_RelevantInfoPageState';
  readonly refreshController = new RefreshController();
  /**
   * Null means no list has been received, while an empty array is a real answer; filesFailed tells
   * them apart to choose between text and toast.
   */
  files: RelevantFileList[] | null = null;
  records: ContractRecordData[] | null = null;
  // Set when a list failed before any answer of its own arrived: shown in its place.
  filesFailure: string | null = null;
  recordsFailure: string | null = null;
  private disposed = false;

  initState(): void {
    super.initState();
    this.load();
  }

  dispose(): void {
    // Both requests can outlive the tab, so their callbacks test this flag before using the
    // controller or the state.
    this.disposed = true;
    this.refreshController.dispose();
    super.dispose();
  }

  load(): void {
    const id = this.props.id;
    if (!id) {
      // Ends the pull at once, since without an id no callback will come to do it.
      this.refreshController.refreshCompleted();
      return;
    }
    this.getFile(id);
    this.getContractStep(id);
  }

  getFile(id: string): void {
    void ContractService.requestContractDetailFiles(
      (answer) => {
        if (this.disposed) return;
        // The pull ends with the file answer, whatever its code; the record request leaves the
        // header alone and may still be running.
        this.refreshController.refreshCompleted();
        if (answer.code !== kPhpSuccessCode) {
          this.filesFailed(answer.error);
          return;
        }
        // A successful answer without a list stores null, so a later failure is shown in place and
        // not as a toast.
        const list = answer.data?.list ?? null;
        this.setState(() => {
          this.files = list;
          this.filesFailure = null;
        });
      },
      (message) => {
        if (this.disposed) return;
        this.refreshController.refreshCompleted();
        this.filesFailed(message);
      },
      id,
    );
  }

  getContractStep(id: string): void {
    void ContractService.requestContractDetailRecord(
      (answer) => {
        if (this.disposed) return;
        if (answer.code !== kPhpSuccessCode) {
          this.recordsFailed(answer.error);
          return;
        }
        const records = answer.data;
        this.setState(() => {
          this.records = records;
          this.recordsFailure = null;
        });
      },
      (message) => {
        if (!this.disposed) this.recordsFailed(message);
      },
      id,
    );
  }

  // What an answer showed stays, with the failure over it as a toast.
  private filesFailed(message: string | null): void {
    const text = failureText(message);
    // An empty array counts as an answer here: after a load that found no files, a failed reload
    // gives a toast and "暂无数据" stays.
    if (this.files !== null) CommonToast.show(text);
    else this.setState(() => (this.filesFailure = text));
  }

  private recordsFailed(message: string | null): void {
    const text = failureText(message);
    if (this.records !== null) CommonToast.show(text);
    else this.setState(() => (this.recordsFailure = text));
  }

  onFileTap(file: RelevantFileList): void {
    // The file decides between a message and a route; with a message nothing is opened.
    const opening = contractFileOpening(file);
    if ('toast' in opening) {
      CommonToast.show(opening.toast);
      return;
    }
    void Navigator.pushNamed(opening.route, opening.argument);
  }
}

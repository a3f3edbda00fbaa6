/*
 * Turns the fields of attachments and operation records into display text, with one shared
 * placeholder for whatever is missing or unreadable.
 */
import { formatDate } from '../../common/utils/date_pattern';
import type { ContractRecordData } from '../model/contract_record_model';
import type { RelevantFileList } from '../model/relevant_file_model';

const none = '--';

/**
 * The truthiness test makes an empty text count as missing, just like null and undefined.
 */
const orNone = (text: string | null | undefined): string => (text ? text : none);

export const RelevantInfoValues = {
  fileName: (file: RelevantFileList): string => orNone(file.name),
  fileSize: (file: RelevantFileList): string => orNone(file.size),
  operator: (record: ContractRecordData): string => orNone(record.userIdInfo?.realname),
  content: (record: ContractRecordData): string => orNone(record.content?.[0]),

  // Seconds since 1970-01-01 UTC, shown in local time; only a whole number of seconds is a time.
  time(record: ContractRecordData): string {
    const seconds = record.createTime;
    // 1673254480 passes, but "1673254480" and 1673254480.5 give the placeholder.
    if (typeof seconds !== 'number' || !Number.isSafeInteger(seconds)) return none;
    return formatDate(new Date(seconds * 1000), 'yyyy-MM-dd HH:mm:ss');
  },
};

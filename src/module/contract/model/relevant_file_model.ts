/*
 * Describes an answer that lists attached files, from the outer code, data and error down to each
 * file and its uploader. The classes are declared from the inside out, because each schema passes
 * the class below it as a value, which must already exist when that line runs.
 */
import {
  carriedInt,
  carriedText,
  int,
  listOf,
  nested,
  recordClass,
  text,
} from '../../../util/json_record';
import { contractUserInfoSchema } from './contract_user_info_schema';

export class CreateUserIdInfo extends recordClass('uploader', contractUserInfoSchema) {}

// One attached file; "ext" decides the viewer, "file_path" is where it loads from.
export class RelevantFileList extends recordClass('attached file', {
  file_id: carriedInt,
  types: carriedText,
  name: text,
  save_name: carriedText,
  size: text,
  create_user_id: carriedInt,
  create_time: carriedText,
  file_path: text,
  file_path_thumb: carriedText,
  create_user_id_info: nested(CreateUserIdInfo, { carried: true }),
  createName: carriedText,
  ext: text,
  readOnly: carriedInt,
}) {}

export class RelevantFileData extends recordClass('attached files', {
  list: listOf(RelevantFileList),
  dataCount: carriedInt,
}) {}

export class RelevantFileModel extends recordClass('attached files answer', {
  code: int,
  data: nested(RelevantFileData),
  error: text,
}) {}

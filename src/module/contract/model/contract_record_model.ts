/*
 * Describes the answer that lists the operations made on a contract, each with its texts and
 * operator. A missing list reads as null and an empty one stays empty, both for the records and
 * for their content.
 */
import {
  anyValue,
  carriedInt,
  carriedText,
  int,
  listOf,
  nested,
  recordClass,
  text,
  textList,
} from '../../../util/json_record';
import { contractUserInfoSchema } from './contract_user_info_schema';

/**
 * Extends the shared user fields with one key whose value is kept as it came.
 */
export class UserIdInfo extends recordClass('operator', {
  ...contractUserInfoSchema,
  structure_id: anyValue,
}) {}

// One operation on a contract; "create_time" is in seconds since 1970-01-01 UTC.
export class ContractRecordData extends recordClass('operation record', {
  id: carriedInt,
  user_id: carriedInt,
  create_time: anyValue,
  types: carriedText,
  action_id: carriedInt,
  content: textList,
  user_id_info: nested(UserIdInfo),
}) {}

export class ContractRecordModel extends recordClass('operation records answer', {
  code: int,
  data: listOf(ContractRecordData),
  error: text,
}) {}

import { carriedInt, carriedText, text } from '../../../util/json_record';

// The creator, owner, uploader and operator records share these eight keys.
export const contractUserInfoSchema = {
  id: carriedInt,
  username: carriedText,
  img: carriedText,
  thumb_img: carriedText,
  realname: text,
  parent_id: carriedInt,
  structure_name: carriedText,
  structure_id: carriedInt,
};

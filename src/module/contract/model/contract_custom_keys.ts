import { anyValue, carriedText, type FieldReader } from '../../../util/json_record';

// The company-defined contract fields, in the server's order. Only "crm_aivgaz" is a text; the
// others may hold any JSON value, and the field list names them.
export const kContractCustomKeys = [
  'crm_vmtinw',
  'crm_cwhwyt',
  'crm_rtubnk',
  'crm_nmqfeq',
  'crm_qvzibt',
  'crm_etcltc',
  'crm_ftktme',
  'crm_dienxy',
  'crm_aivgaz',
  'crm_beirfp',
  'crm_wydwdw',
  'crm_kjbfpk',
  'crm_lwcriz',
  'crm_zznbnf',
  'crm_rfnydq',
  'crm_zespey',
  'crm_cwtrbr',
  'crm_vunmqa',
  'crm_mqadpw',
  'crm_azehml',
  'crm_rcaava',
  'crm_vluaio',
  'crm_vgodvo',
  'crm_lkmdos',
  'crm_cskaci',
  'crm_xvkiiw',
  'crm_jrtbmy',
  'crm_jfplhi',
  'crm_bljiov',
  'crm_hsdtwb',
  'crm_znuigt',
  'crm_zoasgh',
  'crm_ynjqks',
  'crm_pjerfg',
  'crm_iagngp',
  'crm_posots',
  'crm_knrwzz',
  'crm_tmpmvh',
] as const;

type CustomKey = (typeof kContractCustomKeys)[number];

export type ContractCustomSchema = {
  [K in CustomKey]: K extends 'crm_aivgaz' ? FieldReader<string> : FieldReader<unknown>;
};

export const contractCustomSchema = Object.fromEntries(
  kContractCustomKeys.map((key) => [key, key === 'crm_aivgaz' ? carriedText : anyValue]),
) as ContractCustomSchema;

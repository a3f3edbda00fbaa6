export { OptionSheetProvider as OptionSheetScope } from './option_sheet_provider';

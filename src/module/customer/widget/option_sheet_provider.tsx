export { OptionSheetHost as OptionSheetProvider } from './option_sheet_host';

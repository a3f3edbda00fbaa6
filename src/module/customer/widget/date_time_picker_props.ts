export type DateTimePickerMode = 'date' | 'datetime';

// A picker shown while its owner renders it; it reports once, then its owner removes it.
export interface DateTimePickerSheetProps {
  mode: DateTimePickerMode;
  minimum: Date;
  maximum: Date;
  initial: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export function clampDate(date: Date, minimum: Date, maximum: Date): Date {
  if (date < minimum) return minimum;
  if (date > maximum) return maximum;
  return date;
}

// The pickers show whole seconds at most, so a moment with milliseconds would stand below its own
// minimum and "确定" would refuse the time it shows.
export function wholeSeconds(date: Date): Date {
  return new Date(Math.floor(date.getTime() / 1000) * 1000);
}

export function pickerTitle(mode: DateTimePickerMode): string {
  return mode === 'date' ? '选择日期' : '选择日期和时间';
}

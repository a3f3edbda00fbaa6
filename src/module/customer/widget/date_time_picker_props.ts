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

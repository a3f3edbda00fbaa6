/*
 * Shows a form row whose value is typed, with the text held in a TextEditingController rather than
 * in React state. Each change from the native field passes through applyEdit, which runs the
 * formatters, stores the outcome in the controller and hands it back for onChanged. The component
 * listens to the controller, so text set from outside is drawn too. Leaving or submitting the row
 * reports the current text through onUnFocus.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { type KeyboardTypeOptions, TextInput } from 'react-native';

import { TextEditingController } from '../../common/widget/text_editing_controller';
import {
  ClientEditSelectFormItemValueModel,
  ClientEditUtil,
  type InputType,
} from '../util/client_edit_form_util';
import type { TextInputFormatter } from '../util/number_text_input_formatter';
import { afterPointerRelease } from './client_edit_blur_check';
import { buildTextStyle, FormRow } from './client_edit_row_parts';

export interface ClientEditTextInputFormItemProps {
  name: string;
  error: string | null;
  isRequired: boolean;
  formType: string | null;
  field: string | null;
  controller?: TextEditingController | null;
  onChanged?: (value: ClientEditSelectFormItemValueModel) => void;
  /**
   * Called on blur and on submit. A single-line field normally blurs after a submit, so one visit
   * can call it twice, and the handler has to bear that.
   */
  onUnFocus?: (text: string) => void;
}

const kKeyboards: Record<InputType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  email: 'email-address',
  decimal: 'decimal-pad',
};

// Runs the row's formatters over one edit and keeps what they leave; null when refused.
function applyEdit(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  selection: { start: number; end: number },
  next: string,
): string | null {
  const old = controller.text;
  const oldValue = { text: old, selectionStart: selection.start, selectionEnd: selection.end };
  // onChangeText delivers the text alone, so the caret is taken to be at its end. The selection
  // the formatters return is dropped; only their text is used.
  let value = { text: next, selectionStart: next.length, selectionEnd: next.length };
  // Each formatter receives the previous one's output but the same old value. With a
  // NumberTextInputFormatter of 2 digits, "1.23" edited to "1.234" has 3 decimals and falls back
  // to "1.23", which the next line reports as null; a lone "." becomes "0." and is kept.
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  if (value.text === old) return null;
  controller.text = value.text;
  return value.text;
}

export function ClientEditTextInputFormItem(
  props: ClientEditTextInputFormItemProps,
): React.ReactElement {
  // The initializer function runs once, so the fallback controller and its text survive
  // re-renders.
  const [own] = useState(() => new TextEditingController());
  const controller = props.controller ?? own;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // A ref, because moving the caret must not cause a render; applyEdit reads it as the selection
  // before the edit.
  const before = useRef({ start: 0, end: 0 });
  // If the caller swaps the controller, the cleanup leaves the old one and the effect joins the
  // new one.
  useEffect(() => {
    controller.addListener(rerender);
    return () => controller.removeListener(rerender);
  }, [controller]);
  const formatters = ClientEditUtil.getInputInputFormatter(props.formType, props.field);
  const enabled = ClientEditUtil.isEnabled(props.formType);
  const testID = `form-row-${props.field ?? ''}`;

  const onChangeText = (next: string) => {
    const kept = applyEdit(controller, formatters, before.current, next);
    // A refused edit shows the kept text again.
    if (kept === null) return rerender();
    // Reports the formatted text, not the typed one, so the caller and the controller hold the
    // same string.
    props.onChanged?.(new ClientEditSelectFormItemValueModel(kept, kept));
  };

  // The blur callback reads controller.text when it finally runs, so a check delayed until the
  // press is over sees the text of that moment. A submit has no press to wait for and reports
  // directly.
  return (
    <FormRow
      item={props}
      testID={testID}
      value={
        <TextInput
          value={controller.text}
          editable={enabled}
          onChangeText={onChangeText}
          onSelectionChange={(e) => {
            before.current = {
              start: e.nativeEvent.selection.start,
              end: e.nativeEvent.selection.end,
            };
          }}
          onBlur={() => afterPointerRelease(() => props.onUnFocus?.(controller.text))}
          onSubmitEditing={() => props.onUnFocus?.(controller.text)}
          keyboardType={kKeyboards[ClientEditUtil.getInputType(props.formType, props.field)]}
          placeholder={ClientEditUtil.getHint(props.formType)}
          placeholderTextColor={buildTextStyle(true).color}
          autoCapitalize="none"
          style={[buildTextStyle(false), { flex: 1, textAlign: 'right', padding: 0 }]}
          aria-disabled={!enabled}
          testID={`${testID}-input`}
        />
      }
    />
  );
}

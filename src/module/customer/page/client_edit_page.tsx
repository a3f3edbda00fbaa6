/*
 * Draws the form that adds or edits a customer, from rows the server describes instead of a fixed
 * layout. The page turns the route argument into props for one state object and renders from that
 * object's fields: a group of entries becomes one block, and buildRow turns an entry into a
 * chooser or a text input. Input flows back through callbacks that pass the entry itself, so the
 * state changes the same object the row was drawn from. A load error takes the place of the rows.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { useRouteSettings } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { BaseAppBar } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { BaseTextButton } from '../../common/widget/base_text_button';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { FieldName, type ClientAddFieldModel } from '../model/client_add_field_model';
import { shownError } from '../util/client_edit_checks';
import { ClientEditFormCellType, ClientEditUtil } from '../util/client_edit_form_util';
import { ClientEditFromGroup } from '../widget/client_edit_from_group';
import { ClientEditSelectFormItem } from '../widget/client_edit_select_form_item';
import { ClientEditTextInputFormItem } from '../widget/client_edit_text_input_form_item';
import { OptionSheetScope } from '../widget/option_sheet_scope';
import { ClientEditPageArguments } from './client_edit_page_arguments';
import { _ClientEditPageState, type ClientEditPageProps } from './client_edit_page_state';

export function ClientEditPage(): React.ReactElement {
  const settings = useRouteSettings();
  // No argument, or one of another class, becomes null, and the form then adds a customer instead
  // of editing one.
  const argument =
    settings?.arguments instanceof ClientEditPageArguments ? settings.arguments : null;
  const props: ClientEditPageProps = { argument };
  const s = useWidgetState(() => new _ClientEditPageState(props), props);
  // Sets title and type before the app bar below reads them. It writes plain fields without
  // setState, so calling it while rendering asks for no further render.
  s.readArgument();
  const actions = s.showsDone
    ? [
        <BaseTextButton
          key="done"
          onPressed={() => s._onSubmit()}
          style={{ paddingHorizontal: kScale(15) }}
          testID="client-edit-done"
          child={<Text style={{ fontSize: kScale(15), color: '#222222' }}>完成</Text>}
        />,
      ]
    : [];
  return (
    <OptionSheetScope>
      <BaseScaffold
        testID="client-edit-page"
        appBar={<BaseAppBar title={s.title} actions={actions} />}
        body={
          s.isError ? (
            <EmptyPage image="assets/images/icon_not_data.png" message={s.message} />
          ) : (
            <ScrollView testID="client-edit-rows" keyboardShouldPersistTaps="handled">
              {(s.fields ?? []).map((group, g) => (
                <ClientEditFromGroup
                  key={g}
                  testID={`client-edit-group-${g}`}
                  items={group.flatMap((entry, i) => buildRow(s, entry, `${g}-${i}`))}
                />
              ))}
            </ScrollView>
          )
        }
      />
    </OptionSheetScope>
  );
}

/**
 * Returns a list so that a hidden row can be [] and vanish in the caller's flatMap. The key comes
 * from the entry's place in its group, such as "1-0", so hiding one row does not shift the keys of
 * the rows after it.
 */
function buildRow(
  s: _ClientEditPageState,
  entry: ClientAddFieldModel,
  key: string,
): React.ReactElement[] {
  // Only the drawing is skipped: the region entry stays in s.fields and still reaches checkSubmit.
  if (entry.field === FieldName.kProvinceNameChinese && !s.isDomestic) return [];
  const common = {
    name: entry.name ?? '',
    error: shownError(entry),
    isRequired: entry.isNull === 1,
    formType: entry.formType,
    field: entry.field,
  };
  if (ClientEditUtil.getFormType(entry) === ClientEditFormCellType.select) {
    return [
      <ClientEditSelectFormItem
        key={key}
        {...common}
        display={entry.display}
        setting={entry.setting}
        model={entry}
        onChanged={(v) => s.onSelectChanged(entry, v)}
        onUnFocus={(text) => s.onPickerUnFocus(entry, text)}
        onManagerSelected={(m) => s.onManagerSelected(entry, m)}
        onProductSelected={(p) => s.onProductSelected(entry, p)}
      />,
    ];
  }
  // Any type other than select ends up here. The controller carries the stored text that prefill
  // wrote into it.
  return [
    <ClientEditTextInputFormItem
      key={key}
      {...common}
      controller={entry.controller}
      onChanged={(v) => s.onTextChanged(entry, v)}
      onUnFocus={(text) => s.onTextUnFocus(entry, text)}
    />,
  ];
}

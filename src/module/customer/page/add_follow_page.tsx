/*
 * Draws the form for a new follow-up record and passes each change to one state object. The rows
 * show what that object holds, and the option lists start empty and fill when its requests are
 * answered. The save button only hands over to it, so the checks on missing input are made there
 * and not in the rows.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { MyButtonWidget } from '../../mine/widget/my_button_widget';
import { FollowContentWidget } from '../widget/follow_content_widget';
import { OptionSheetScope } from '../widget/option_sheet_scope';
import { TxtInputWidget } from '../widget/txt_input_widget';
import {
  _AddFollowPageState,
  type AddFollowPageProps,
  followTimeText,
} from './add_follow_page_state';

export function AddFollowPage(props: AddFollowPageProps): React.ReactElement {
  // Passed as a factory, because a state object built directly in the render would be a new one
  // each time and the input would be lost.
  const s = useWidgetState(() => new _AddFollowPageState(props), props);
  // The contact row hands over the index beside the text, since two contacts may share a name and
  // only the position tells them apart. With "handled", a tap on a button while the keyboard is
  // open reaches the button; by default the first tap would only close the keyboard.
  return (
    <OptionSheetScope>
      <BaseScaffold
        title="添加跟进记录"
        testID="add-follow-page"
        body={
          <ScrollView keyboardShouldPersistTaps="handled">
            <TxtInputWidget
              title="跟进方式"
              value={s.category}
              type={1}
              items={s.recordList}
              isMust
              onChanged={(text) => s.onCategoryChosen(text)}
              testID="add-follow-category"
            />
            <TxtInputWidget
              title="下次联系时间"
              value={s.nextTime}
              type={2}
              isMust
              formatDate={followTimeText}
              onChanged={(text) => s.onNextTimeChosen(text)}
              testID="add-follow-next-time"
            />
            <TxtInputWidget
              title="联系人"
              value={s.contactName}
              type={1}
              items={s.contactNames}
              onChanged={(text, index) => s.onContactChosen(text, index)}
              testID="add-follow-contact"
            />
            <FollowContentWidget onChanged={(text) => s.onContentChanged(text)} />
            <MyButtonWidget
              title="保存"
              textColor="#FFFFFF"
              backgroundColor={toRgba(kBrandColor)}
              height={45}
              onTap={() => s.requestAddFollow()}
              testID="add-follow-save"
            />
          </ScrollView>
        }
      />
    </OptionSheetScope>
  );
}

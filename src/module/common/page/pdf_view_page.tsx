/*
 * Draws the screen of one PDF document: a titled bar above either the document or a placeholder
 * text. The state object turns the route's argument into title and address, and is told when the
 * document component reports a failure.
 */
import React from 'react';
import { View } from 'react-native';

import { toRgba } from '../../../other/color';
import { useRouteSettings } from '../../../router/navigator';
import { BaseAppBar, MainAppBarStyle } from '../widget/base_app_bar';
import { BaseScaffold } from '../widget/base_scaffold';
import { useWidgetState } from '../widget/use_widget_state';
import { PdfDocument } from './pdf_document';
import { _PDFViewPageState } from './pdf_view_page_state';
import { ViewerPlaceholder } from './viewer_placeholder';

const kNoProps = {};

export function PDFViewPage(): React.ReactElement {
  const s = useWidgetState(() => new _PDFViewPageState(kNoProps), kNoProps);
  // Must run before `address` and `title` are read, since both derive from the argument it stores;
  // an argument of another type counts as none.
  s._fetchArguments(useRouteSettings()?.arguments);
  // Read once, so the address checked for null is the one loaded.
  const address = s.address;
  return (
    <BaseScaffold
      testID="pdf-view-page"
      backgroundColor={toRgba(0xfff7f8f9)}
      appBar={
        <BaseAppBar
          style={MainAppBarStyle.light}
          title={s.title}
          elevation={0.5}
          backgroundColor="#FFFFFF"
        />
      }
      body={
        s.showsPlaceholder || address === null ? (
          <ViewerPlaceholder message={s.placeholderText} />
        ) : (
          <View style={{ flex: 1 }}>
            <PdfDocument url={address} onError={(description) => s.onLoadFailed(description)} />
          </View>
        )
      }
    />
  );
}

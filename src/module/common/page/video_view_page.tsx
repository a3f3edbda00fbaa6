/*
 * Renders the video screen from a state object that takes the route argument and yields a title
 * and an openable address. The body is the player while there is an address and no failure; a load
 * error reported by the player goes back to the state, which then selects the placeholder.
 */
import React from 'react';

import { useRouteSettings } from '../../../router/navigator';
import { BaseAppBar, MainAppBarStyle } from '../widget/base_app_bar';
import { BaseScaffold } from '../widget/base_scaffold';
import { useWidgetState } from '../widget/use_widget_state';
import { NetworkVideoPlayerWidget } from '../widget/video/network_video_player_widget';
import { _VideoViewPageState } from './video_view_page_state';
import { ViewerPlaceholder } from './viewer_placeholder';

const kNoProps = {};

export function VideoViewPage(): React.ReactElement {
  const s = useWidgetState(() => new _VideoViewPageState(kNoProps), kNoProps);
  // Runs on each render, before the address and title are read.
  s._fetchArguments(useRouteSettings()?.arguments);
  // showsPlaceholder is already true for a null address; the null test below also narrows the type
  // for the player.
  const address = s.address;
  return (
    <BaseScaffold
      testID="video-view-page"
      appBar={<BaseAppBar style={MainAppBarStyle.light} title={s.title} elevation={0.5} />}
      body={
        s.showsPlaceholder || address === null ? (
          <ViewerPlaceholder message={s.placeholderText} />
        ) : (
          <NetworkVideoPlayerWidget url={address} onError={(detail) => s.onLoadFailed(detail)} />
        )
      }
    />
  );
}

/*
 * Mounts a small component that uses the hook, then fires events before and after unmounting it to
 * show that the subscription ends with the component.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EventFn, eventBus } from './event_fn';
import { useEventBus } from './use_event_bus';

function Probe(props: { seen: string[] }): React.ReactElement {
  useEventBus((event) => props.seen.push(event.name));
  return <Text>probe</Text>;
}

async function fire(name: string): Promise<void> {
  await act(async () => {
    eventBus.fire(new EventFn(name));
    // The delivery was queued before this await, so it runs first and still falls inside act.
    await Promise.resolve();
  });
}

describe('useEventBus', () => {
  it('hears events while mounted and none after unmount', async () => {
    const seen: string[] = [];
    const screen = render(<Probe seen={seen} />);
    await fire('clientRefresh');
    screen.unmount();
    await fire('switchTeam');
    expect(seen).toEqual(['clientRefresh']);
  });
});

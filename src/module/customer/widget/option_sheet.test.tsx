/*
 * Checks what the function from useOptionSheet resolves to. A mock takes the place of the iOS
 * action sheet, records the options it was given and keeps the callback, so each row decides the
 * reply.
 */
import { act, render } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { type ShowOptionSheet, useOptionSheet } from './option_sheet';
import { OptionSheetScope } from './option_sheet_scope';

/**
 * A hook runs only inside a component, so this one hands its result out to the test.
 */
function Probe(props: { onSheet: (show: ShowOptionSheet) => void }): null {
  props.onSheet(useOptionSheet());
  return null;
}

describe('option sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // With two entries, cancel sits at index 2. That index and undefined both answer null, while the
  // empty entry at 1 is still a real choice.
  it.each([
    ['the first text', 0, 0],
    ['an empty entry', 1, 1],
    ['取消', 2, null],
    ['a dismissal', undefined, null],
  ])('choosing %s answers %p', async (_what, chosen, answer) => {
    const shown: { options: string[]; cancelButtonIndex?: number }[] = [];
    let reply: ((index: number | undefined) => void) | null = null;
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, cb) => {
      shown.push({ options: [...options.options], cancelButtonIndex: options.cancelButtonIndex });
      reply = cb as (index: number | undefined) => void;
    });
    let show: ShowOptionSheet | null = null;
    render(
      <OptionSheetScope>
        <Probe onSheet={(s) => (show = s)} />
      </OptionSheetScope>,
    );
    // Not awaited yet, since the promise settles only after `reply` runs.
    const answered = show!(['男', null]);
    expect(shown).toEqual([{ options: ['男', '', '取消'], cancelButtonIndex: 2 }]);
    act(() => reply!(chosen));
    await expect(answered).resolves.toBe(answer);
  });

  it('answers none outside a scope instead of hanging', async () => {
    let show: ShowOptionSheet | null = null;
    render(<Probe onSheet={(s) => (show = s)} />);
    await expect(show!(['男'])).resolves.toBeNull();
  });
});

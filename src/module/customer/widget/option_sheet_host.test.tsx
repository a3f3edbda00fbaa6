/*
 * Renders the host around a small probe, opens a sheet through the function the probe gets from
 * the context, then presses entries and checks both the promise's answer and what stays on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type ShowOptionSheet, useOptionSheet } from './option_sheet';
import { OptionSheetHost } from './option_sheet_host';

/**
 * Hands the hook's result out of the tree, since a hook can only be called while a component
 * renders.
 */
function Probe(props: { onSheet: (show: ShowOptionSheet) => void }): null {
  props.onSheet(useOptionSheet());
  return null;
}

function open(items: (string | null)[]): Promise<number | null> {
  let show: ShowOptionSheet | null = null;
  render(
    <OptionSheetHost>
      <Probe onSheet={(s) => (show = s)} />
    </OptionSheetHost>,
  );
  let answered: Promise<number | null> | null = null;
  // Opening sets state in the host, so it runs inside act; the sheet is then on screen before the
  // caller looks for its entries.
  act(() => {
    answered = show!(items);
  });
  return answered!;
}

const options = Array.from({ length: 25 }, (_, i) => `选项${i + 1}`);

describe('own option sheet', () => {
  it.each([
    ['the first of 25 options', 'option-sheet-item-0', 0],
    ['the last of 25 options', 'option-sheet-item-24', 24],
    ['取消', 'option-sheet-cancel', null],
    ['the mask', 'option-sheet-mask', null],
  ])('tapping %s answers %p and closes the sheet', async (_what, testID, answer) => {
    const answered = open(options);
    fireEvent.press(screen.getByTestId(testID));
    await expect(answered).resolves.toBe(answer);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });

  it('keeps its options within 60 % of the screen, with "取消" outside the scrolling list', () => {
    // The answer is ignored because this test leaves the sheet open.
    void open(options);
    const list = screen.getByTestId('option-sheet-list');
    const maxHeight = [list.props.style].flat().find((s) => s?.maxHeight)?.maxHeight as number;
    expect(maxHeight).toBeGreaterThan(0);
    // For a window 1334 high the host gives the list 800.4 - 50 - 6 = 744.4, below this bound of
    // 800.4.
    expect(maxHeight).toBeLessThanOrEqual(0.6 * 1334);
    expect(screen.getByTestId('option-sheet-cancel')).toBeTruthy();
    expect(list).not.toContainElement(screen.getByTestId('option-sheet-cancel'));
  });

  it('shows a null option as an empty entry above "取消"', async () => {
    const answered = open([null]);
    expect(screen.getByTestId('option-sheet-item-0')).toHaveTextContent('');
    fireEvent.press(screen.getByText('取消'));
    await expect(answered).resolves.toBeNull();
  });
});

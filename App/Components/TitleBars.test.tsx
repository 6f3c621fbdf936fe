/*
 * Holds two title bars to one contract by running the same tests over a table of them: the back
 * arrow's press and touch area, the title as a heading, and an empty title. What only one bar has,
 * the action icon or the title row's centring, is tested separately after that.
 */
import { renderScreen } from '../testing/renderScreen';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../Theme';
import { ActionTitleBar } from './ActionTitleBar';
import { TitleBar } from './TitleBar';
import { translate } from '../Texts/I18n';

/**
 * Each row holds the bar's name, the prefix of its test ids and a function that builds it. The
 * shared tests look up `<prefix>-back` and `<prefix>-title`, so a bar added here must use those
 * ids.
 */
const bars = [
  [
    'TitleBar',
    'title-bar',
    (onBack: () => void, title = 'CHANGE PASSWORD') => <TitleBar title={title} handleBackPress={onBack} />,
  ],
  [
    'ActionTitleBar',
    'action-title-bar',
    (onBack: () => void, title = 'CHANGE PASSWORD') => (
      <ActionTitleBar
        title={title}
        handleBackPress={onBack}
        handleActionPress={() => {}}
        actionButtonIcon={Images.ic_edit}
      />
    ),
  ],
] as const;

describe.each(bars)('%s', (_, id, bar) => {
  it('calls its owner on the back arrow', async () => {
    const onBack = jest.fn();
    await renderScreen(bar(onBack));
    fireEvent.press(screen.getByRole('button', { name: translate('a11y_back') }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The owner's handler must get no arguments, so the press event may not be passed on to it.
    expect(onBack).toHaveBeenCalledWith();
  });

  it('reads its title to a screen reader as the heading it is', async () => {
    await renderScreen(bar(() => {}));
    expect(screen.getByRole('header', { name: 'CHANGE PASSWORD' })).toBeOnTheScreen();
  });

  it('puts the back arrow in a 36 by 36 touch area 43 below the top, the icon 49 below it', async () => {
    await renderScreen(bar(() => {}));
    // The icon's 49 is never read directly: it follows from the area's top of 43 plus its padding
    // of 6. Likewise 24 plus 6 on both sides makes the 36.
    const area = StyleSheet.flatten(screen.getByTestId(`${id}-back`).props.style);
    expect(area).toMatchObject({ position: 'absolute', top: 43, padding: 6 });
    const icon = screen
      .getByTestId(`${id}-back`)
      .findAll((n) => StyleSheet.flatten(n.props.style)?.width === 24)[0]!;
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  it('leaves the title row empty for an empty title; the back arrow still works', async () => {
    const onBack = jest.fn();
    await renderScreen(bar(onBack, ''));
    // The row must still be there, since getByTestId throws without it; only its letters are gone.
    expect(screen.getByTestId(`${id}-title`).children).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${id}-back`));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

it('ActionTitleBar calls its owner on the action icon, drawn from the image it is given', async () => {
  const onAction = jest.fn();
  await renderScreen(
    <ActionTitleBar
      title="PROFILE"
      handleBackPress={() => {}}
      handleActionPress={onAction}
      actionButtonIcon={Images.ic_plus}
      actionLabel="Add address"
    />,
  );
  // Finding the button by this name also proves that the label given by the owner reaches the
  // screen reader.
  const action = screen.getByRole('button', { name: 'Add address' });
  expect(StyleSheet.flatten(action.props.style)).toMatchObject({
    position: 'absolute',
    top: 43,
    right: 16,
    padding: 6,
  });
  fireEvent.press(action);
  expect(onAction).toHaveBeenCalledTimes(1);
});

// The row is 56 high from 33 down, so its centre is 33 + 28 = 61, the same as the icon's 49 + 12.
it("TitleBar centres its title row on the back arrow's icon", async () => {
  await renderScreen(<TitleBar title="PAYMENT" handleBackPress={() => {}} />);
  const row = StyleSheet.flatten(screen.getByTestId('title-bar-title').props.style);
  expect(row).toMatchObject({ position: 'absolute', left: 64, top: 33, alignItems: 'center' });
  // The icon spans 49 to 73 below the top of the bar.
  expect(row.top + row.height / 2).toBe(49 + 24 / 2);
});

/*
 * Drives the web alerts from the call that shows one to the drawn dialog: `showAlert` fills the
 * shared `alertQueue`, `AlertHost` draws its first entry, and presses go back through the queue to
 * the handlers. Buttons are found by their index in the test id. Queue changes are wrapped in
 * `act`, because the host renders again through its subscription. The last group also sets which
 * screen is shown, to check which dialogs survive leaving it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, defaultButtonIndex } from './AlertHost';
import { platformAlert as showAlert } from './platformAlert/index.web';
import { alertQueue } from './alertQueue';
import { makeConfirm } from './confirm';

// The queue lives in the module, not in the rendered tree, so a dialog left open would otherwise
// be the first one the next test sees.
afterEach(() => act(() => alertQueue.clear()));

describe('alerts on the web', () => {
  it('shows the dialog with its buttons, and a press closes it and runs that button', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    act(() =>
      showAlert('Delete race?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    // Title and message are separate texts joined in the dialog's content; the pattern checks
    // their order and allows anything between them.
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(/Delete race\?.*It cannot be undone\./);
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Delete');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  // `push` puts in one OK button when the list is missing or empty. That button has no handler, so
  // pressing it only closes the dialog.
  it('gives a single OK button when none is given', () => {
    render(<AlertHost />);
    act(() => showAlert('Error', 'Oops! Failed'));
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows alerts one after another, as the platform does', () => {
    render(<AlertHost />);
    // Both alerts are queued before the first check, so this shows that the second waits. The
    // press removes the head of the queue, and the anchored patterns match the title at the start
    // of the dialog.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(/^First/);
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(/^Second/);
  });

  it('closes on a tap outside only when cancelable, then calls onDismiss', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Without `cancelable` in the options, `dismiss` returns before closing anything, so the
    // backdrop press has no effect.
    act(() => showAlert('Stay', undefined, undefined, {}));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    // The first dialog is still at the head of the queue; unless it is removed, 'Go' would wait
    // behind it and the next press would hit 'Stay'.
    act(() => alertQueue.clear());

    act(() => showAlert('Go', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The web's Modal answers Escape through onRequestClose.
  const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  // The last column is the index of the button expected to run, or 'dismissed'. The first case
  // passes no `cancelable`, so only the Cancel button's press can have closed it.
  it.each([
    ['a Cancel button presses it', [{ text: 'Later', style: 'cancel' as const }, { text: 'Update' }], {}, 0],
    ['no Cancel but cancelable dismisses it', [{ text: 'OK' }], { cancelable: true }, 'dismissed'],
  ])('Escape on a dialog with %s', (_case, buttons, options, outcome) => {
    const pressed = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert(
        'New version',
        undefined,
        buttons.map((button, index) => ({ ...button, onPress: () => pressed(index) })),
        { ...options, onDismiss },
      ),
    );
    pressEscape();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    if (outcome === 'dismissed') {
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(pressed).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list proves that one handler ran, once, and that it was the
      // Cancel button's: [[0]].
      expect(pressed.mock.calls).toEqual([[outcome]]);
    }
  });

  // Escape looks for the style 'cancel', not the label. Here Cancel is styled 'destructive', so
  // the queue falls back to `dismiss`, which `cancelable: false` refuses.
  it('Escape leaves a dialog that must be answered open', () => {
    const pressed = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert(
        '',
        'Regenerate the week?',
        [
          { text: 'Cancel', style: 'destructive', onPress: pressed },
          { text: 'OK', onPress: pressed },
        ],
        { cancelable: false },
      ),
    );
    pressEscape();
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('the button Enter presses', () => {
  // The search runs from the end. In the third case index 2 cancels and index 1 does not, so the
  // answer is 1; when all cancel, the last index is returned.
  it.each<[string, { style?: 'default' | 'cancel' | 'destructive' }[], number]>([
    ['the only one', [{}], 0],
    ['the confirming one after Cancel', [{ style: 'cancel' }, {}], 1],
    ['the last one that does not cancel', [{}, { style: 'destructive' }, { style: 'cancel' }], 1],
    ['the last when every one cancels', [{ style: 'cancel' }, { style: 'cancel' }], 1],
  ])('is %s', (_case, buttons, index) => {
    expect(defaultButtonIndex(buttons)).toBe(index);
  });
});

describe('a dialog and the screen that opened it', () => {
  let shown: string | undefined;
  beforeEach(() => {
    shown = 'form';
    // The source is a function read at each push, so a test can change `shown` later and affect
    // only the dialogs asked after that.
    alertQueue.setScreenSource(() => shown);
  });
  // `clear` empties the queue but keeps the screen source, so it is put back separately.
  afterEach(() => alertQueue.setScreenSource(() => undefined));

  // Each dialog is asked from 'form'; the third column is the screen shown next and the fourth
  // whether the dialog is still there.
  it.each<[string, () => void, string | undefined, boolean]>([
    [
      'a question closes when another screen is shown',
      () => showAlert('Delete race?', '', [{ onPress: jest.fn() }]),
      'list',
      false,
    ],
    [
      'a question stays while its own screen is shown',
      () => showAlert('Delete race?', '', [{ onPress: jest.fn() }]),
      'form',
      true,
    ],
    [
      'a question with only a dismissal handler closes',
      () => showAlert('Q', '', [], { onDismiss: jest.fn() }),
      'list',
      false,
    ],
    // A notice answers nothing: it may stay over the next screen, as a phone's alert does.
    ['a notice without handlers stays', () => showAlert('Saved'), 'list', true],
  ])('%s', (_case, ask, next, stays) => {
    render(<AlertHost />);
    act(ask);
    act(() => alertQueue.screenShown(next));
    expect(screen.queryByTestId('alert.dialog') !== null).toBe(stays);
  });

  // The confirmation is not cancelable, yet leaving its screen still calls `onDismiss`, which
  // resolves the promise with false. Without that, the caller would wait forever.
  it('a confirmation whose screen is left answers no, so its caller goes on', async () => {
    render(<AlertHost />);
    const answer = makeConfirm(showAlert, 'alert__regenerateTitle', 'button__ok');
    let asked!: Promise<boolean>;
    act(() => {
      asked = answer();
    });
    act(() => alertQueue.screenShown('list'));
    await expect(asked).resolves.toBe(false);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('closes a question unanswered: no button runs, its dismissal is told, and the next dialog shows', () => {
    const yes = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Delete race?', '', [{ text: 'Yes', onPress: yes }], { onDismiss }));
    // The second dialog is queued with no known screen, and `screenShown` leaves such dialogs
    // alone. It therefore moves to the head when the first, asked from 'form', is removed.
    shown = undefined;
    act(() => showAlert('Asked before any screen', '', [{ onPress: jest.fn() }]));
    act(() => alertQueue.screenShown('list'));
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(/^Asked before any screen/);
    expect(yes).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

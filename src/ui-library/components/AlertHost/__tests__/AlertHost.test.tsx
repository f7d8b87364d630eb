/*
 * Exercises the alert host against the real queue store instead of a mock: the host cases raise
 * alerts through the store, press buttons in the rendered dialog and check what is left on screen.
 * A second group calls escapeButton directly, without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '#/ui-library/components/AlertHost/AlertHost';
import { escapeButton } from '#/ui-library/components/AlertHost/AlertDialog';
import { useAlertQueue } from '#/platform/alert/alertQueue';
import type { AlertButton, AlertRequest } from '#/platform/alert/types';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

/**
 * The store changes outside React's own event handling, so act is needed for a mounted host to
 * have re-rendered before the assertions run.
 */
function raise(request: AlertRequest) {
  act(() => useAlertQueue.getState().enqueue(request));
}

function renderHost() {
  return render(
    <WithEnglishCopy>
      <AlertHost />
    </WithEnglishCopy>,
  );
}

// The store outlives each rendered tree; an alert left over from one test would stand first in the
// queue of the next and hide its alert.
beforeEach(() => useAlertQueue.setState({ alerts: [] }));

describe('AlertHost', () => {
  it('shows the title, the message and the buttons, and runs the pressed one after closing', () => {
    // The expectation sits inside the handler, so it checks that the alert had already left the
    // queue when onPress was called, not merely once the press was over.
    const onRetry = jest.fn(() => expect(useAlertQueue.getState().alerts).toHaveLength(0));
    renderHost();
    raise({
      title: 'Something went wrong',
      message: 'Please try again.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry', onPress: onRetry }],
    });

    expect(screen.getByLabelText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK that closes it', () => {
    renderHost();
    raise({ title: 'Saved' });

    fireEvent.press(screen.getByText('OK'));

    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows at most three buttons', () => {
    renderHost();
    // Checking both C and D pins the limit from either side: the third button must stay and the
    // fourth must be dropped.
    raise({ title: 'Pick', buttons: ['A', 'B', 'C', 'D'].map((text) => ({ text })) });

    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
  });

  it('shows queued alerts one at a time, also those raised before it mounted', () => {
    // No host is mounted yet, so both alerts wait in the store until renderHost reads the first.
    raise({ title: 'First' });
    raise({ title: 'Second' });
    renderHost();

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('lets a button raise a follow-up alert', () => {
    renderHost();
    // The host dismisses an alert before it calls onPress, so the follow-up joins an empty queue
    // and shows at once.
    raise({
      title: 'Restart?',
      buttons: [{ text: 'Yes', onPress: () => useAlertQueue.getState().enqueue({ title: 'Restarting' }) }],
    });

    fireEvent.press(screen.getByText('Yes'));

    expect(screen.getByText('Restarting')).toBeTruthy();
  });
});

describe('escapeButton', () => {
  const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
  const ok: AlertButton = { text: 'OK' };
  const del: AlertButton = { text: 'Delete', style: 'destructive' };

  it.each<[string, AlertButton[], AlertButton | undefined | null]>([
    ['the cancel button wherever it stands', [del, cancel], cancel],
    ['the only button', [ok], ok],
    ['the plain dismiss of a dialog without buttons', [], undefined],
    ['nothing when actions have no cancel', [ok, del], null],
  ])('answers Escape with %s', (_, buttons, expected) => {
    // toBe compares by identity: the same button object must come back, and undefined (close
    // without a button) stays distinct from null (no answer to Escape).
    expect(escapeButton(buttons)).toBe(expected);
  });
});

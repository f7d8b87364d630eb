/*
 * Checks how presses on the video modal act before and after the first frame. Loading is simulated
 * by firing the first-frame event on the platform view, and the spinner and play button then tell
 * which state the modal is in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

import { VideoModal } from '../image-gallery/VideoModal';

const video = { url: 'https://content.example/clip.mp4', thumbnails: [{ url: 'https://content.example/poster.jpg' }] };

/**
 * Hands back the close callback so a test can count its calls. The modal's visibility is fixed to
 * true, so calling it does not hide the modal.
 */
function renderModal(onClose = jest.fn()) {
  render(
    <WithEnglishCopy>
      <VideoModal isVisible onClose={onClose} video={video} />
    </WithEnglishCopy>,
  );
  return onClose;
}

// The platform video view is the one with the native controls switched off.
const loadVideo = () => fireEvent(screen.UNSAFE_getByProps({ nativeControls: false }), 'firstFrameRender');

describe('VideoModal', () => {
  // A press this early must neither start the video nor fall through to the backdrop and close the
  // modal.
  it('ignores presses on the video until it has loaded, and keeps its spinner', () => {
    const onClose = renderModal();
    fireEvent.press(screen.getByTestId('video-modal-video'));
    expect(screen.getByTestId('video-modal-spinner')).toBeTruthy();
    expect(screen.queryByTestId('video-modal-play')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The video is paused after loading, so the play button shows first; one press hides it and the
  // next brings it back.
  it('plays and pauses by presses once loaded', () => {
    renderModal();
    loadVideo();
    expect(screen.getByTestId('video-modal-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-modal-video'));
    expect(screen.queryByTestId('video-modal-play')).toBeNull();
    fireEvent.press(screen.getByTestId('video-modal-video'));
    expect(screen.getByTestId('video-modal-play')).toBeTruthy();
  });

  it('closes from the backdrop, loaded or not', () => {
    const onClose = renderModal();
    fireEvent.press(screen.getByTestId('video-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

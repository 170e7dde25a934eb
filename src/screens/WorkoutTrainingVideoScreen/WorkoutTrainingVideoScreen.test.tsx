/*
 * Draws the video screen with an address in its route params and checks what lies over the player:
 * the still and badge until the first tap, the badge alone when no still can be named, and neither
 * player nor cover without an address. The video module is a mock, so playing is judged by calls
 * on the player it returned last; a test must therefore draw the screen before it asks for that
 * player.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { WorkoutTrainingVideoScreen } from './WorkoutTrainingVideoScreen';

const draw = (videoUrl: string) =>
  renderWithProviders(<WorkoutTrainingVideoScreen />, {
    route: { name: 'WorkoutTrainingVideo', params: { videoTitle: 'A-skips', videoUrl } },
  });

/** The player the screen made last, as the platform's video module gave it. */
const player = () =>
  jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as { play: jest.Mock; pause: jest.Mock };

describe('WorkoutTrainingVideoScreen', () => {
  it('shows the still with a play badge over the paused video, and plays it on the first tap', () => {
    draw('https://cdn.ulvo.fit/videos/a-skips.webm');
    expect(jest.mocked(useVideoPlayer)).toHaveBeenLastCalledWith('https://cdn.ulvo.fit/videos/a-skips.webm');
    // The still's name comes from the video's: `a-skips.webm` gives `a-skips_t.jpg`.
    expect(screen.getByTestId('video.still').props.source).toEqual({
      uri: 'https://cdn.ulvo.fit/videos/a-skips_t.jpg',
    });
    expect(player().play).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('video.start'));
    expect(screen.queryByTestId('video.cover')).toBeNull();
    expect(player().play).toHaveBeenCalledTimes(1);

    // Later taps belong to the player's own controls.
    fireEvent.press(screen.getByTestId('video.start'));
    // Counts add up over both taps, so a total still at 1 means the second tap did not call
    // `play`.
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(player().pause).toHaveBeenCalledTimes(1);
  });

  it('keeps the badge over the paused video when the address names no still', () => {
    // The path ends in a slash, leaving no file name to derive a still from.
    draw('https://cdn.ulvo.fit/videos/');
    expect(screen.getByTestId('video.cover')).toBeTruthy();
    expect(screen.queryByTestId('video.still')).toBeNull();
    expect(screen.getByTestId('video.player')).toBeTruthy();
  });

  it('shows nothing without a video address', () => {
    draw('');
    // Proves the screen itself was drawn, so the null results below are not those of an empty
    // render.
    expect(screen.getByTestId('screen.WorkoutTrainingVideo')).toBeTruthy();
    expect(screen.queryByTestId('video.player')).toBeNull();
    expect(screen.queryByTestId('video.cover')).toBeNull();
  });
});

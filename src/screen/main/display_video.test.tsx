import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Routes, VideoArguments } from '../../navigation';
import { createdVideoPlayers, type FakeVideoPlayer } from '../../platform/video.node';
import { DisplayVideo } from './display_video';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'display-video-'));
const STILL = path.join(folder, 'walk-1024x693.png');
fs.writeFileSync(STILL, 'picture');
const ARGUMENTS: VideoArguments = { movie_path: path.join(folder, 'de-3-17.mp4'), still_path: STILL, screen_title: 'gehen' };

let popped = 0;
let close: () => void = () => {};

async function openVideo(args: VideoArguments = ARGUMENTS): Promise<FakeVideoPlayer> {
  const before = createdVideoPlayers.length;
  const navigation = { pop: () => (popped += 1) } as unknown as StackNavigationProp<Routes, 'DisplayVideo'>;
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <DisplayVideo route={{ key: 'video', name: 'DisplayVideo', params: args }} navigation={navigation} />
    </SafeAreaProvider>,
  );
  close = unmount;
  await screen.findByRole('header', { name: args.screen_title });
  expect(createdVideoPlayers.length).toBe(before + 1);
  return createdVideoPlayers[createdVideoPlayers.length - 1];
}

async function prepare(player: FakeVideoPlayer, duration: number): Promise<void> {
  await act(async () => {
    player.finishPreparing(duration);
    await player.prepared;
  });
}

/** Back asks the stack to pop; the stack then unmounts the screen. */
function closeVideo(): void {
  const before = popped;
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(popped).toBe(before + 1);
  close();
}

const stillShown = () => screen.queryByTestId('video-still');
const videoShown = () => screen.queryByTestId('video-surface');

describe('DisplayVideo', () => {
  it('plays its own player for the movie under the title, once prepared', async () => {
    const player = await openVideo();
    expect(player.path).toBe(ARGUMENTS.movie_path);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(videoShown()).not.toBeNull();
    expect(player.playing).toBe(false);
    await prepare(player, 5.4);
    expect(player.playing).toBe(true);
    expect(videoShown()).not.toBeNull();
  });

  // [length, position reached, picture shown]
  it.each([
    [5.4, 4.9, false],
    [5.4, 5.0, true],
    [5.0, 4.99, false],
    [5.0, 5.0, true],
  ])('an animation of %s s at %s s shows the picture: %s', async (length, position, ended) => {
    const player = await openVideo();
    await prepare(player, length);
    act(() => player.moveTo(position));
    expect(stillShown() !== null).toBe(ended);
    expect(videoShown() !== null).toBe(!ended);
  });

  it('shows the picture, stretched over the area, as soon as an animation shorter than a second is prepared', async () => {
    const player = await openVideo();
    await prepare(player, 0.8);
    const still = await screen.findByTestId('video-still');
    expect(still.props.source).toEqual({ uri: STILL });
    expect(still.props.resizeMode).toBe('stretch');
  });

  it('keeps the area blank at the end when there is no picture yet', async () => {
    const player = await openVideo({ ...ARGUMENTS, still_path: '' });
    await prepare(player, 2);
    act(() => player.moveTo(2));
    expect(stillShown()).toBeNull();
    expect(videoShown()).toBeNull();
  });

  it('stays blank and can be closed when the movie cannot be prepared', async () => {
    const player = await openVideo();
    await act(async () => {
      player.failPreparing();
      await player.prepared.catch(() => {});
    });
    expect(player.playing).toBe(false);
    closeVideo();
    expect(player.released).toBe(true);
  });

  it('keeps playing the same player when the device turns', async () => {
    const player = await openVideo();
    await prepare(player, 5.4);
    const count = createdVideoPlayers.length;
    act(() => Dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 }, screen: { width: 844, height: 390, scale: 2, fontScale: 1 } }));
    expect(createdVideoPlayers.length).toBe(count);
    expect(player.playing).toBe(true);
    expect(player.released).toBe(false);
    expect(videoShown()).not.toBeNull();
  });

  it('back closes the screen, which releases the player', async () => {
    const player = await openVideo();
    await prepare(player, 5.4);
    closeVideo();
    expect(player.released).toBe(true);
    expect(player.playing).toBe(false);
  });
});

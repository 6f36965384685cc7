// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { bareGame } from '../../../tests/support/bareGame';
import { SoundManager } from './SoundManager';

/**
 * Prepares a game with two loaded sounds and a fresh manager. The `state` is set on the audio
 * before the game uses it. "music" is cut to a stretch from 0.1 s that lasts 0.3 s, which is why
 * its loop end is later expected at 0.4.
 */
async function setUp({ channels, state = 'running' }: { channels?: number; state?: string } = {}) {
  const { browser, game } = await bareGame(({ audio }) => Object.assign(audio, { state }));
  game.load.audio('ding', 'ding.mp3');
  game.load.audio('music', 'music.mp3', { startSeconds: 0.1, lengthSeconds: 0.3 });
  game.load.start();
  // Loading is asynchronous, and the tests need both sounds ready to play.
  await browser.runUntil(() => !game.load.isLoading);
  const sounds = new SoundManager();
  sounds.init(game, channels);
  return { browser, game, sounds, audio: browser.audio };
}

// The smaller count wins: 3 in all and 2 asked for give 2 voices. Without a count in all, even
// asking for 3 leaves one voice; without a count asked for, the count in all applies.
it.each([
  [undefined, undefined, 1],
  [undefined, 3, 1],
  [3, undefined, 3],
  [3, 2, 2],
])('with %s channels in all and %s asked for, lets %i of a key sound at once', async (channels, asked, voices) => {
  const { browser, sounds, audio } = await setUp({ channels });
  // All five requests come before any voice has ended, so those beyond the limit are dropped
  // instead of queued.
  for (let i = 0; i < 5; i++) sounds.playSound('ding', 1, false, asked);
  expect(audio.started).toHaveLength(voices);
  // By now the earlier voices have ended. The next request reuses an idle one, so one more start
  // is recorded and just one sound is audible.
  browser.run(600);
  sounds.playSound('ding', 1, false, asked);
  expect([audio.started.length, audio.sounding.size]).toEqual([voices + 1, 1]);
});

it('keeps a loop going at a new volume, tells of each round, and resumes it where it was paused', async () => {
  const { browser, sounds, audio } = await setUp();
  // The spy has to be there before the first play, because the manager hands the hook function
  // itself to the new sound.
  const onLoop = vi.spyOn(sounds, 'playLoopedSound');
  sounds.playSound('music', 0.3, true);
  sounds.playSound('music', 0.5, true);
  // A round lasts 300 ms, so 750 ms contain two restarts, at 300 and 600, and the hook is called
  // twice. The second play request only changed the volume, so one start is recorded.
  browser.run(750);
  expect([audio.started, audio.audible, onLoop.mock.calls.length]).toEqual([['music'], { music: 0.5 }, 2]);
  sounds.pauseSound('music');
  browser.run(100);
  expect(audio.audible).toEqual({});
  sounds.resumeSound('music');
  expect([...audio.sounding]).toMatchObject([{ loop: true, loopEnd: 0.4, offsetSeconds: expect.closeTo(0.15) }]);
  sounds.muteAllSounds(true);
  expect(audio.audible).toEqual({});
});

it('drops short sounds until the first gesture, and plays a marked stretch', async () => {
  const { game, sounds, audio } = await setUp({ state: 'suspended' });
  sounds.playSound('ding');
  // The gesture wakes the audio but does not make up for the request dropped before it: the list
  // of starts stays empty.
  window.dispatchEvent(new Event('touchend'));
  expect([audio.started, audio.state]).toEqual([[], 'running']);
  const sound = game.sound.add('ding');
  sound.addMarker('tail', { startSeconds: 0.3, lengthSeconds: 0.1 });
  sound.play('tail');
  expect([...audio.sounding]).toMatchObject([
    { offsetSeconds: 0.3, endsAtSeconds: expect.closeTo(audio.currentTime + 0.1) },
  ]);
});

it('is silent for a sound that is not loaded, and falls back to one run when a loop cannot start', async () => {
  const { game, sounds, audio } = await setUp();
  const print = vi.spyOn(console, 'log').mockImplementation(() => {});
  sounds.playSound('unknown', 1, true);
  sounds.stopSound('never played');
  // Only the next play throws. The manager's second attempt, made without looping, reaches the
  // real method again.
  vi.spyOn(game.sound, 'play').mockImplementationOnce(() => {
    throw new Error('no loop');
  });
  sounds.playSound('music', 1, true);
  expect([print.mock.calls, [...audio.sounding]]).toMatchObject([[['Error: no loop']], [{ loop: false }]]);
});

import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { GAME_SOUNDS, INTRO_SOUND, render } from '../../../art/sounds/catalogue';
import { encodeMp3, encodeOgg } from './encode';

export async function buildSounds(soundsDir: string): Promise<void> {
  await mkdir(soundsDir, { recursive: true });
  for (const [name, sound] of Object.entries(GAME_SOUNDS)) {
    await writeFile(join(soundsDir, `${name}.mp3`), await encodeMp3(render(sound), sound.format));
  }
}

/** The intro embeds its sound in its script, so these files are sources for the bundler rather than assets. */
export async function buildIntroSounds(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true });
  const signal = render(INTRO_SOUND);
  await writeFile(join(dir, 'intro.mp3'), await encodeMp3(signal, INTRO_SOUND.format));
  await writeFile(join(dir, 'intro.ogg'), await encodeOgg(signal));
}

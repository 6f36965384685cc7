/*
 * Queues downloads in two batches: the start screen's images, and everything the game itself
 * needs. The tables map a cache key to a bare file name, and the functions add folder and
 * extension. `origin` is put in front of each path with nothing in between, so unless it is empty
 * it must bring its own trailing slash. The layout and settings files go in with a check that
 * returns a fault text, or undefined for a good file.
 */
import { isGuiLayout } from '../../core/gui/GuiLayout';
import type { TextureAtlasHelper } from '../../core/gui/TextureAtlasHelper';
import type { Loader } from '../../platform/loader/Loader';
import { AssetsHelper } from '../../vocabulary/AssetsHelper';
import { ImageKeys, JsonKeys } from '../../vocabulary/CacheKeys';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { SOUND_LOOPS } from '../../vocabulary/SoundLoops';
import { findSettingsFault } from './findSettingsFault';

export const FONT_KEYS = [FontConstants.UI_FONT, FontConstants.CARD_FONT_BOLD];

const START_SCREEN_FILES = {
  [ImageKeys.BG_TILE]: 'bg_1',
  [ImageKeys.BG_GLOW]: 'bg_2',
  [ImageKeys.LOGO]: 'logo',
  [ImageKeys.PRELOADER_BACK]: 'progress_bar_1',
  [ImageKeys.PRELOADER_BAR]: 'progress_bar_2',
};

const LAYOUT_FILES = {
  [JsonKeys.HELP_PANEL]: 'helpPanel',
  [JsonKeys.GAME_UI]: 'gameScene',
  [JsonKeys.END_PANEL]: 'endPanel',
  [JsonKeys.NO_MORE_MOVES_PANEL]: 'noMoreMovesPanel',
  [JsonKeys.MENU_PANEL]: 'menuPanel',
  [JsonKeys.DIALOG_PANEL]: 'dialogPanel',
};

function findLayoutFault(document: unknown): string | undefined {
  return isGuiLayout(document) ? undefined : '"layouts" lists no layout';
}

export function queueStartScreenImages(load: Loader, origin: string): void {
  for (const [key, file] of Object.entries(START_SCREEN_FILES)) {
    load.image(key, origin + AssetsHelper.getPathToTextureAsset(`startscreen/${file}.png`));
  }
}

export function queueGameAssets(load: Loader, origin: string, atlasRegistry: TextureAtlasHelper): void {
  const { GAME_ATLAS } = GameConstants;
  const sheetUrl = origin + AssetsHelper.getPathToTextureAsset(`${GAME_ATLAS}.png`);
  const frameListUrl = origin + AssetsHelper.getPathToTextureAsset(`${GAME_ATLAS}.json`);
  load.atlas(GAME_ATLAS, sheetUrl, frameListUrl);
  // The frame list goes in a second time as plain JSON under the atlas's key, next to its use by
  // the atlas itself.
  load.json(GAME_ATLAS, frameListUrl);
  atlasRegistry.registerAtlas(GAME_ATLAS, sheetUrl, frameListUrl);

  // With bitmap text switched off the list is empty and no font is queued.
  for (const key of GameSettings.useBitmapText ? FONT_KEYS : []) {
    const fontUrl = origin + AssetsHelper.getPathToFontAsset(`${key}.fnt`);
    // The fonts share one page image; only the `.fnt` file differs by key.
    load.bitmapFont(key, `${origin}assets/images/fakeFontAtlas.png`, fontUrl);
  }
  for (const [key, file] of Object.entries(LAYOUT_FILES))
    load.json(key, `${origin}assets/gui/${file}.json`, findLayoutFault);
  load.json(JsonKeys.SETTINGS, `${origin}assets/config/settings.json`, findSettingsFault);
  for (const key of GameSettings.allowSounds ? Object.values(SoundConstants) : []) {
    // A key that already ends in `.mp3` is used as it stands, so the extension is not doubled.
    const file = key.endsWith('.mp3') ? key : `${key}.mp3`;
    // Cache key and loop entry go by the unchanged constant, not by the file name with its
    // extension.
    load.audio(key, origin + AssetsHelper.getPathToSoundAsset(file), SOUND_LOOPS[key]);
  }
}

/**
 * Holds service names as strings; 'EventBus' and 'SoundPreference' equal the keys that other
 * modules add to GameServices.
 */
export const GameContextConstants = {
  EVENT_BUS: 'EventBus',
  PANEL_MANAGER: 'PanelManager',
  SOUND_MANAGER: 'SoundManager',
  SOUND_PREFERENCE: 'SoundPreference',
  STORAGE_MANAGER: 'StorageManager',
  TEXTURE_ATLAS_HELPER: 'TextureAtlasHelper',
  GUI_BUILDER: 'GUIBuilder',
  ANALYTICS_HELPER: 'analyticsHelper',
  VEYRA_HELPER: 'VeyraHelper',
  GAME_DISTRIBUTION_MANAGER: 'GameDistribution',
} as const;

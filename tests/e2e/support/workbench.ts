// The game with what the shipped build keeps switched off or out of reach: "?intro", "?debug", and its parts.
import { PelBitmapText } from '../../../src/core/gui/PelBitmapText';
import { FPSMeter } from '../../../src/core/services/plugins/FPSMeter';
import { Test1 } from '../../../src/game/debug/Test1';
import { GameEngine } from '../../../src/game/scenes/GameEngine';
import { LoaderBarWidget } from '../../../src/game/view/LoaderBarWidget';
import { pageConnector } from '../../../src/host/connector/pageConnector';
import { Label } from '../../../src/platform/display/Label';
import { setBlur } from '../../../src/platform/render/blur';
import { GameConstants } from '../../../src/vocabulary/GameConstants';
import { GameSettings } from '../../../src/vocabulary/GameSettings';

// Runs before the engine is created below.
pageConnector();

const switches = new URLSearchParams(location.search);
// has() looks only for the name, so a bare "?intro" is enough, and "?intro=0" switches it on too.
// Both switches are set before the engine is constructed, so it can never see the old values.
GameSettings.showPreloadAnimation = switches.has('intro');
GameConstants.IS_DEBUG_MODE = switches.has('debug');

const parts = { game: new GameEngine(), FPSMeter, Label, LoaderBarWidget, PelBitmapText, setBlur, Test1 };

declare global {
  // It has to be `var`: a `let` or `const` would not become a property of globalThis.
  var workbench: typeof parts;
}

globalThis.workbench = parts;

/*
 * Shows the start screen with a Play button that leads to the game scene. Before that it settles
 * the sound preference, and it holds the button back while an active distribution service has no
 * SDK ready. A press and the host's test command end in the same handler. shutdown removes the
 * subscriptions and the resize listener, so neither reaches a scene that has been left.
 */
import { Subscriptions } from '../../core/events/Subscriptions';
import { PelButton } from '../../core/gui/PelButton';
import { upperCaseText } from '../../core/i18n/LocalizationManager';
import { GameAutoTestingManager } from '../../host/GameAutoTestingManager';
import { detectDevice } from '../../platform/device';
import { atlasSprite } from '../../vocabulary/atlasSprite';
import { EventNames } from '../../vocabulary/EventNames';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameContextConstants } from '../../vocabulary/GameContextConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import { SoundConstants } from '../../vocabulary/SoundConstants';
import { TopicNames } from '../../vocabulary/TopicNames';
import { SceneNames } from './SceneNames';
import { StartScreen } from './StartScreen';
import { StateBase } from './StateBase';

/** Design units between the logo and the Play button. */
const BUTTON_GAP = 60;
const FIRST_CHROME_WITH_TOUCH_LOCK = 55;

export class TitleScene extends StateBase {
  /**
   * The initialisers run in this order: the button is placed under the logo and added to the
   * screen's content, so the screen has to exist first.
   */
  private readonly _subscriptions = new Subscriptions(this.game.gameContext.get(GameContextConstants.EVENT_BUS), this);
  private readonly _screen = this.game.world.addChild(new StartScreen(this.game));
  private readonly _continueButton = this._screen.content.addChild(this._buildPlayButton());

  preload(): void {
    this.checkSound();
  }

  /** The very first start is muted. */
  private checkSound(): void {
    // The touch lock is set before the preference is applied or chosen.
    this.turnOnSoundsForAndroidChrome();
    const preference = this.game.gameContext.get(GameContextConstants.SOUND_PREFERENCE);
    if (preference.isChosen) preference.apply();
    else preference.choose(false);
  }

  private turnOnSoundsForAndroidChrome(): void {
    const { android, chromeVersion } = detectDevice();
    // Both conditions must hold: Chrome 54 on Android is left alone, and from 55 on the lock is
    // set.
    if (android && chromeVersion >= FIRST_CHROME_WITH_TOUCH_LOCK) this.game.sound.setTouchLock();
  }

  create(): void {
    const { game } = this;
    // Places the content once by hand; the listener below covers later changes of size.
    this.resize();
    game.scale.onSizeChange.add(this.resize, this);
    const host = game.gameContext.get(GameContextConstants.VEYRA_HELPER);
    new GameAutoTestingManager(game, host).init(() => this.handleContinueButtonPressed());
    this.gameDistributionWaitSdkReady();
  }

  private gameDistributionWaitSdkReady(): void {
    const { initialized, sdkReady } = this.game.gameContext.get(GameContextConstants.GAME_DISTRIBUTION_MANAGER);
    // Without the service, or with its SDK already there, the button stays as it was built and no
    // event is awaited.
    if (!initialized || sdkReady) return;
    // Not `visible`: the button keeps its room, so the logo stays put when it appears.
    this._continueButton.alpha = 0;
    // Needed besides the alpha, since a fully transparent button could still be pressed.
    this._continueButton.setInputEnabled(false);
    this._subscriptions.add(
      TopicNames.GAME_DISTRIBUTION,
      EventNames.GAME_DISTRIBUTION_SDK_READY,
      this.handleGameDistributionManagerSdkReady,
    );
  }

  /**
   * Undoes both changes made while waiting, so the button is visible and can be pressed again.
   */
  private handleGameDistributionManagerSdkReady(): void {
    this._continueButton.alpha = 1;
    this._continueButton.setInputEnabled(true);
  }

  private resize(): void {
    this._screen.resize();
  }

  /** A host's test command may run this long after the scene has been left. */
  private handleContinueButtonPressed(): void {
    this.switchScenes();
  }

  private switchScenes(): void {
    // Uses the sound manager that the preloader scene stored in the context.
    this.game.gameContext.get(GameContextConstants.SOUND_MANAGER).playSound(SoundConstants.CLICK_START, 1);
    this.game.scenes.start(SceneNames.GAME);
  }

  shutdown(): void {
    this._subscriptions.removeAll();
    this.game.scale.onSizeChange.remove(this.resize, this);
  }

  private _buildPlayButton(): PelButton {
    const { game } = this;
    const button = new PelButton(
      game,
      atlasSprite(game, 'button_reshuffle'),
      atlasSprite(game, 'button_reshuffle_rollover'),
    );
    // Moves the button's origin to its middle, which centres it under the logo: a 200 wide button
    // gets a pivot of 100. It is measured before the label is added, so the text has no part in
    // it.
    button.pivot.x = button.width / 2;
    // The content's origin is the top of the logo, so the logo's height plus the gap gives the
    // button's top.
    button.y = this._screen.logo.height + GameSettings.mri(BUTTON_GAP);
    button.addLabel(upperCaseText(LocalizationConstants.BUTTON_PLAY), {
      font: FontConstants.UI_FONT,
      fontSize: 24,
      anchor: { x: 0.5, y: FontConstants.ANCHOR_Y + 0.05 },
      tint: FontConstants.COLOR_WHITE,
    });
    button.setOverSound(game.sound.add(SoundConstants.ROLLOVER));
    button.addPressListener(this.handleContinueButtonPressed, this);
    return button;
  }
}

/*
 * Pages through the rules, reusing one title label and one body label for all pages. build creates
 * the labels and arrows, keeps them in _elements and shows _currentPage, which a rebuild leaves
 * alone, so a turn of the screen stays on the same page. The arrow handlers work out the target
 * page and leave the rest to showHelpPage, where number, texts and arrows change together. reset
 * returns to the first page.
 */
import type { GUIBuilderButton } from '../../core/gui/GUIBuilderButton';
import { LocalizationManager, upperCaseText } from '../../core/i18n/LocalizationManager';
import { TextUtils } from '../../core/util/TextUtils';
import type { Label } from '../../platform/display/Label';
import { JsonKeys } from '../../vocabulary/CacheKeys';
import { EventNames } from '../../vocabulary/EventNames';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import { BasePanel } from './BasePanel';

const { mri } = GameSettings;
const { UI_FONT, COLOR_BLUE, COLOR_WHITE, ANCHOR_Y } = FontConstants;

/** In design units. */
const PLACES = {
  landscape: { titleY: -150, bodyY: -60, bodyWidth: 550, bodyHeight: 150 },
  portrait: { titleY: -170, bodyY: -100, bodyWidth: 400, bodyHeight: 250 },
};
const TITLE_WIDTH = 400;
/**
 * The left label starts at 25 and grows to the right; the right one ends at 95 and grows to the
 * left.
 */
const ARROW_LABELS = { left: { x: 25, anchorX: 0 }, right: { x: 95, anchorX: 1 } };
const ARROW_LABEL_Y = 16;
const BODY_FONT_SIZE = 24;

/**
 * These belong to the current content layer: each build replaces the set, and reset drops it.
 */
interface Elements {
  title: Label;
  body: Label;
  back: GUIBuilderButton;
  next: GUIBuilderButton;
}

/** The rules, on seven pages. */
export class HelpPanel extends BasePanel {
  /**
   * Page numbers are part of the text keys, so an eighth page would also need help.page_8_1 and
   * help.page_8_2.
   */
  private readonly _maxPage = 7;
  private _currentPage = 1;
  private _elements?: Elements;

  override build(): void {
    super.build();
    this._buildLayout(JsonKeys.HELP_PANEL);
    this._wireButtonWithSounds('close_btn', this.handleCloseButtonPressed);
    // Read at each build, so the places follow the screen's present orientation.
    const { titleY, bodyY } = PLACES[GameSettings.getAspectRatio()];
    const anchor = { x: 0.5, y: 0 };
    this._elements = {
      back: this._addArrow('left', LocalizationConstants.BUTTON_BACK, this.handleLeftBtnPress),
      next: this._addArrow('right', LocalizationConstants.BUTTON_NEXT, this.handleRightBtnPress),
      title: this._addText({ fontSize: 26, anchor, position: { x: 0, y: mri(titleY) }, maxWidth: mri(TITLE_WIDTH) }),
      body: this._addText({ fontSize: BODY_FONT_SIZE, anchor, position: { x: 0, y: mri(bodyY) } }),
    };
    // The labels are created without text and filled here. _elements must be set by now, or
    // showHelpPage returns at once.
    this.showHelpPage(this._currentPage);
  }

  private handleCloseButtonPressed(): void {
    // Only asks for the close. The page and the listeners stay as they are until the panel is
    // reset or rebuilt.
    this._send(EventNames.UI_HELP_PANEL_CLOSE_REQUESTED);
  }

  private handleLeftBtnPress(): void {
    // Held within the pages even though the arrow is hidden at the end: from page 1 the result is
    // 1 again, and on the other side 7 stays 7.
    this.showHelpPage(Math.max(1, this._currentPage - 1));
  }

  private handleRightBtnPress(): void {
    this.showHelpPage(Math.min(this._maxPage, this._currentPage + 1));
  }

  private showHelpPage(page: number): void {
    if (!this._elements) return;
    const { title, body } = this._elements;
    const { bodyWidth, bodyHeight } = PLACES[GameSettings.getAspectRatio()];
    this._currentPage = page;
    title.text = LocalizationManager.getText(`help.page_${page}_1`);
    // The fitting below works on this same label, so without this a page would start from the size
    // at which the previous one ended.
    body.fontSize = BODY_FONT_SIZE;
    body.text = LocalizationManager.getText(`help.page_${page}_2`);
    // Must follow the new text and the full font size, since it fits the label as it stands to the
    // box for this orientation.
    new TextUtils().autoResizeHeight(body, mri(bodyWidth), mri(bodyHeight));
    this.toggleArrowsVisibility(this._elements);
  }

  private toggleArrowsVisibility({ back, next }: Elements): void {
    // Page 1 offers only "next", page 7 only "back", and those between offer both.
    back.visible = this._currentPage > 1;
    next.visible = this._currentPage < this._maxPage;
  }

  override onHided(): void {
    this._send(EventNames.UI_HELP_PANEL_CLOSED);
    super.onHided();
  }

  override reset(): void {
    // A panel that is built again after a reset opens on the first page, not where the reader left
    // off.
    this._currentPage = 1;
    this._elements = undefined;
    super.reset();
  }

  private _addArrow(side: keyof typeof ARROW_LABELS, textKey: string, onPress: () => void): GUIBuilderButton {
    const { x, anchorX } = ARROW_LABELS[side];
    // The side doubles as the name in the layout: "left" looks up "left_btn", so the keys of
    // ARROW_LABELS must match the layout's buttons.
    const button = this._wireButtonWithSounds(`${side}_btn`, onPress);
    button.addLabel(upperCaseText(textKey), {
      font: UI_FONT,
      fontSize: 20,
      align: side,
      anchor: { x: anchorX, y: ANCHOR_Y },
      position: { x: mri(x), y: mri(ARROW_LABEL_Y) },
    });
    button.setLabelTint(COLOR_BLUE, COLOR_WHITE, COLOR_WHITE, COLOR_BLUE);
    return button;
  }
}

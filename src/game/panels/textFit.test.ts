// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { deadEnds } from '../../../tests/support/deals';
import { LANDSCAPE, PORTRAIT, shownObjects, TestGame } from '../../../tests/support/TestGame';
import { Panel } from '../../core/gui/Panel';
import { StateButton } from '../../core/gui/StateButton';
import { Label } from '../../platform/display/Label';
import { InputSprite } from '../../platform/input/InputSprite';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';

/**
 * Bounds are in global coordinates, so boxes from different containers can be compared. The clone
 * keeps each box apart from the rectangle that belongs to the bounds.
 */
const boxOf = (object: Container) => object.getBounds().rectangle.clone();

/** The texts under `root` that leave the screen or their button, or that touch another text or button. */
function misfits(test: TestGame, root: Container | undefined): string[] {
  // A missing root fails the test here; an empty list would pass for "everything fits".
  const objects = root ? shownObjects(root) : expect.unreachable();
  const labels = objects.filter((object) => object instanceof Label);
  const hitAreas = objects.filter((object) => object instanceof InputSprite && object.parent instanceof StateButton);
  return labels.flatMap((label) => {
    const box = boxOf(label);
    const own = hitAreas.find((area) => area.parent === label.parent);
    // A button limits its label only to the left and right; above and below, the screen is the
    // limit for every label.
    const room = own ? boxOf(own) : { left: 0, right: test.size.width };
    const others = [...labels, ...hitAreas].filter((other) => other !== label && other !== own);
    const fits = box.left >= room.left && box.right <= room.right && box.top >= 0 && box.bottom <= test.size.height;
    // flatMap drops the empty array and keeps a string whole, so each misfit adds its text once
    // and a fitting label adds nothing.
    return fits && !others.some((other) => boxOf(other).intersects(box)) ? [] : label.text;
  });
}

describe.each(LocalizationConstants.SUPPORTED_LANGUAGES)('in %s', (locale) => {
  it.each([LANDSCAPE, PORTRAIT])('every text has room at $width x $height', async (size) => {
    const [{ seed, line }] = deadEnds;
    const test = await TestGame.playing({ seed, size, query: `locale=${locale}` });
    const found = [...misfits(test, test.element('top_ui')), ...misfits(test, test.element('shuffle_btn'))];
    const visit = (...buttons: string[]) => {
      for (const button of buttons) {
        test.press(button);
        for (const panel of test.all(Panel)) found.push(...misfits(test, panel));
      }
    };
    // Pressing sndOffBtn brings up the other sound bar, so that its text is measured as well.
    visit('menu_btn', 'sndOffBtn', 'help_btn', ...Array(6).fill('right_btn'), 'close_btn');
    visit('menu_btn', 'restart_btn', 'no');
    // Plays the deal into its dead end, so that the next hint_btn press meets that state.
    test.playLine(line);
    visit('hint_btn', 'new_game_btn', 'restart_btn');
    test.run(4000);
    test.frame(1_000_000);
    visit('hint_btn');
    // The panel name is compared too, because a walk that stopped early could also leave the list
    // of misfits empty.
    expect([test.panels, found]).toEqual([['GameEndPanel'], []]);
  });
});

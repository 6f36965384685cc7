/*
 * Composes the static picture of one card from atlas sprites and a rank label, for `CardView` to
 * put under its overlays. `buildFace` makes the paper first, since the art and the pip are placed
 * by its size, and lists it first so that the rest is drawn on top of it. The bounds are pinned to
 * the paper's untrimmed texture, so the width and height that `CardView` reads do not depend on
 * the art.
 */
import { Container, type Sprite } from 'pixi.js';
import { Label } from '../../platform/display/Label';
import type { Game } from '../../platform/Game';
import { AssetsHelper, isCourtRank } from '../../vocabulary/AssetsHelper';
import { atlasSprite } from '../../vocabulary/atlasSprite';
import { Suits } from '../../vocabulary/enums';
import { FontConstants } from '../../vocabulary/FontConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import type { CardModel } from '../model/CardModel';

const { mri } = GameSettings;

const RANK_FONT_SIZE = 16;

function buildRank({ rank, suit }: CardModel): Label {
  const isRed = suit === Suits.Hearts || suit === Suits.Diamonds;
  return new Label({
    font: FontConstants.CARD_FONT_BOLD,
    fontSize: RANK_FONT_SIZE,
    text: AssetsHelper.getImagePrefixByRankType(rank).toUpperCase(),
    align: 'center',
    anchor: { x: 0.5, y: 0 },
    position: { x: mri(10), y: 0 },
    tint: isRed ? FontConstants.COLOR_RED : FontConstants.COLOR_BLACK,
  });
}

/** The large suit sign or court figure, and the small pip in the corner. */
function buildSuit(game: Game, { rank, suit }: CardModel, face: Sprite): Sprite[] {
  const isCourt = isCourtRank(rank);
  const art = atlasSprite(game, AssetsHelper.getImageNameBySuitRank(suit, rank));
  art.anchor.set(0.5, 1);
  // The anchor is the art's bottom centre, so this sets where it stands: on paper 100 high, a
  // court figure at 99 and a suit sign at 90.
  art.position.set(Math.floor(0.5 * face.width), Math.floor((isCourt ? 0.99 : 0.9) * face.height));
  if (isCourt) art.scale.set(1.01);

  const pip = atlasSprite(game, `${AssetsHelper.getImagePrefixBySuitType(suit)}_small`);
  pip.anchor.set(1, 0.5);
  pip.position.set(face.width - mri(4), mri(9.5));
  return [art, pip];
}

export function buildFace(game: Game, card: CardModel): Container {
  const paper = atlasSprite(game, 'card_face_bg');
  return new Container({
    children: [paper, buildRank(card), ...buildSuit(game, card, paper)],
    boundsArea: paper.texture.orig,
  });
}

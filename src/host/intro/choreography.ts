import type { Pose } from '../../platform/vector/AnimationRecord';
import { MASK_SHAPE_ID, Sprite } from './artwork';
import type { Storyboard } from './Storyboard';

/**
 * The frame, at 30 a second, on which each movement begins; the jingle is timed to the same beats. The picture is at
 * rest again before frame 150, when the preloader ends it.
 */
const Cue = { Enter: 1, Fan: 21, Turn: 41, Title: 72, Ripple: 100, Afterglow: 150 } as const;
const TURN_STEP_FRAMES = 6;
const HALF_TURN_FRAMES = 5;
const WIPE_FRAMES = 24;

/** Each card takes two depths from `FirstCard` up: its paper and its print. */
const Depth = { Glow: 1, Flash: 2, FirstCard: 10, Mask: 50, Wordmark: 51 } as const;

const CENTRE_X_PX = 600;
const PACK_Y_PX = 290;
const WORDMARK_Y_PX = 568;
const RIPPLE_LIFT_PX = 24;

interface Fan {
  count: number;
  topYPx: number;
  radiusPx: number;
  stepDegrees: number;
  scale: number;
}

const ACES = [Sprite.Spades, Sprite.Hearts, Sprite.Clubs, Sprite.Diamonds];
const BACK_FAN: Fan = { count: 10, topYPx: 185, radiusPx: 640, stepDegrees: 8, scale: 1 };
const ACE_FAN: Fan = { count: ACES.length, topYPx: 290, radiusPx: 800, stepDegrees: 11, scale: 1.12 };

interface Card {
  depths: readonly [paper: number, print: number];
  /** Its place in its fan, or that much farther from the fan's pivot. */
  pose: (liftPx?: number) => Pose;
}

function cardsOf({ count, topYPx, radiusPx, stepDegrees, scale }: Fan, firstDepth: number): Card[] {
  return Array.from({ length: count }, (_, index) => {
    const rotation = (index - (count - 1) / 2) * stepDegrees;
    const radians = (rotation * Math.PI) / 180;
    const pose = (liftPx = 0) => ({
      x: CENTRE_X_PX + (radiusPx + liftPx) * Math.sin(radians),
      y: topYPx + radiusPx - (radiusPx + liftPx) * Math.cos(radians),
      rotation,
      scaleX: scale,
      scaleY: scale,
      alpha: 1,
    });
    return { depths: [firstDepth + 2 * index, firstDepth + 2 * index + 1], pose };
  });
}

function enterAndFanOut(board: Storyboard, { depths, pose }: Card, index: number): void {
  const start = { x: CENTRE_X_PX, y: PACK_Y_PX + 200, rotation: -24, scaleX: 0, scaleY: 0 };
  board.place(0, depths[0], Sprite.Card, start);
  board.place(0, depths[1], Sprite.Back, start);
  const inPack = { y: PACK_Y_PX - index, rotation: (index - 7) * 0.8, scaleX: 1, scaleY: 1 };
  board.glide(Cue.Enter + Math.floor(index / 3), depths, inPack, 15, 'out');
  board.glide(Cue.Fan + Math.floor(index / 2), depths, pose(), 14, 'out');
}

/** The card narrows to its edge, swaps its print while nothing of it shows, and widens again. */
function turnUp(board: Storyboard, { depths, pose }: Card, face: number, frame: number): void {
  const onEdge = { ...pose(RIPPLE_LIFT_PX), scaleX: 0 };
  board.glide(frame, depths, onEdge, HALF_TURN_FRAMES, 'in');
  const swapFrame = frame + HALF_TURN_FRAMES;
  board.remove(swapFrame, depths[1]);
  board.place(swapFrame, depths[1], face, onEdge);
  board.glide(swapFrame, depths, pose(), 2 * HALF_TURN_FRAMES, 'out');
}

/** A wave that crosses both fans from left to right. */
function ripple(board: Storyboard, { depths, pose }: Card): void {
  const frame = Cue.Ripple + Math.round(pose().x / 50);
  board.glide(frame, depths, pose(RIPPLE_LIFT_PX), 8, 'inOut');
  board.glide(frame + 8, depths, pose(), 12, 'inOut');
}

function revealTitle(board: Storyboard): void {
  const place = { x: CENTRE_X_PX, y: WORDMARK_Y_PX };
  board.place(Cue.Title, Depth.Mask, MASK_SHAPE_ID, { ...place, scaleX: 0 }, { clipDepth: Depth.Wordmark });
  board.glide(Cue.Title, [Depth.Mask], { scaleX: 1 }, WIPE_FRAMES, 'out');
  board.remove(Cue.Title + WIPE_FRAMES, Depth.Mask);
  board.place(Cue.Title, Depth.Wordmark, Sprite.Wordmark, { ...place, y: place.y + 16, alpha: 0 });
  board.glide(Cue.Title, [Depth.Wordmark], { ...place, alpha: 1 }, WIPE_FRAMES, 'out');
}

function light(board: Storyboard): void {
  const centre = { x: CENTRE_X_PX, y: PACK_Y_PX + 20 };
  board.place(0, Depth.Glow, Sprite.Glow, { ...centre, alpha: 0 });
  board.glide(0, [Depth.Glow], { scaleX: 2.3, scaleY: 1.6, alpha: 1 }, 40, 'inOut');
  board.glide(Cue.Afterglow, [Depth.Glow], { scaleX: 2.7, scaleY: 1.9 }, 110, 'inOut');
  board.place(Cue.Title, Depth.Flash, Sprite.Glow, { ...centre, alpha: 0 });
  board.glide(Cue.Title, [Depth.Flash], { scaleX: 2.2, scaleY: 1.4, alpha: 0.9 }, 8, 'out');
  board.glide(Cue.Title + 8, [Depth.Flash], { scaleX: 2.6, scaleY: 1.7, alpha: 0 }, 30, 'inOut');
  board.remove(Cue.Title + 38, Depth.Flash);
}

/** A pack rises and fans out, the four aces turn up, and the game's name opens beneath them. */
export function choreograph(board: Storyboard): void {
  const backs = cardsOf(BACK_FAN, Depth.FirstCard);
  const aces = cardsOf(ACE_FAN, Depth.FirstCard + 2 * backs.length);
  for (const [index, card] of [...backs, ...aces].entries()) {
    enterAndFanOut(board, card, index);
    ripple(board, card);
  }
  for (const [index, face] of ACES.entries()) {
    const card = aces[index];
    if (card) turnUp(board, card, face, Cue.Turn + index * TURN_STEP_FRAMES);
  }
  revealTitle(board);
  light(board);
}

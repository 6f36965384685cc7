import { describe, expect, it, vi } from 'vitest';
import { pageUtility } from '../../platform/pageUtility';
import { DateUtils } from './DateUtils';
import { DisplayUtils } from './DisplayUtils';
import { MathUtils } from './MathUtils';
import { ObjectUtils } from './ObjectUtils';
import { MAX_SEED, Rndm } from './Rndm';
import { TextUtils } from './TextUtils';

describe('Rndm', () => {
  it('draws the known values of seed 1', () => {
    const rndm = new Rndm();
    rndm.initialize(1);
    expect([rndm.random(), rndm.random(), rndm.random()]).toEqual([
      7.826602259425612e-6, 0.13153778837616625, 0.7556053224280331,
    ]);
    // These are draws four to seven of the same sequence. The fourth is about 0.459, and 104 times
    // that rounds down to 47. The order of the calls therefore matters.
    expect([rndm.integer(104), rndm.sign(), rndm.bit(), rndm.boolean(0.01)]).toEqual([47, -1, 1, false]);
  });

  it('never keeps its state as a random seed', () => {
    const rndm = new Rndm();
    // The first value gives candidate 0, which equals the state of a new generator and is
    // rejected. The second gives 7. A state of 0 would stay 0, because each draw multiplies it.
    vi.spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(7 / MAX_SEED);
    rndm.initialize();
    expect(rndm.getSeed()).toBe(7);
  });
});

it('counts digits and clamps', () => {
  const math = new MathUtils();
  // The method is passed unbound, so it must not use `this`. 99.9 is divided to 9.99 and then
  // 0.999, which counts two digits.
  expect([-5, 0, 0.5, 9, 99.9, 1000].map(math.countNumDigits)).toEqual([0, 0, 0, 1, 2, 4]);
  expect([-1, 2, 9].map((value) => math.constrain(0, value, 5))).toEqual([0, 2, 5]);
});

it('writes clock texts and ordinals, and strips dates', () => {
  const dates = new DateUtils();
  // 5999000 ms are 99 minutes and 59 seconds, and the minutes wrap at 60 to 39.
  const times = [0, 9999, 61000, 900500, 3600000, 5999000].map((ms) => dates.convertMStoTime(ms));
  expect(times.join(' ')).toBe('00:00 00:09 01:01 15:00 00:00 39:59');
  expect([0, 1, 3, 11, 21, 113, 122, -1].map(dates.getOrdinalSuffix).join(' ')).toBe('th st rd th st th nd th');
  const stripped = ['Game 1.2.3 done', '1-2-3-4-5', '12/05/2018'].map(dates.stripDateFromString);
  expect(stripped).toEqual(['Gamedone', '', '12/05/2018']);
});

// Steps of 1.5 take 24 to 19.5, where the height of 195 fits into 200. With a bound of -1 the loop
// stops at 4.5, as the next step would fall below the minimum of 4.
it.each([
  ['fits', 240, 24],
  ['is too tall', 200, 19.5],
  ['can never fit', -1, 4.5],
])('sizes a text that %s', (_, maxHeight, fontSize) => {
  const text = {
    fontSize: 24,
    maxWidth: 0,
    get height() {
      return this.fontSize * 10;
    },
  };
  new TextUtils().autoResizeHeight(text, 300, maxHeight);
  expect(text).toMatchObject({ fontSize, maxWidth: 300 });
});

describe('ObjectUtils', () => {
  it('copies deeply', () => {
    const source = { list: [{ n: 1 }], none: null };
    const copy = new ObjectUtils().cloneObject(source);
    expect(copy).toEqual(source);
    // The search goes by identity, so false proves that the nested record was copied too.
    expect(new ObjectUtils().containsObject(copy.list[0], source.list)).toBe(false);
  });

  it.each([
    [200, true],
    [304, true],
    [404, false],
    [0, false],
  ])('takes status %i for a file: %s', (status, exists) => {
    // `ok` stays false throughout, so the result can come only from the status.
    vi.spyOn(pageUtility, 'requestSync').mockReturnValue({ status, ok: false, text: '' });
    expect(new ObjectUtils().doesFileExist('file')).toBe(exists);
  });
});

describe('DisplayUtils', () => {
  it.each([
    [100, 100, 0.5],
    [300, 100, 1],
    [400, 0, 2],
    [0, 25, 0.25],
    [0, 0, 1],
  ])('fits a 200 x 100 image into %i x %i', (maxWidth, maxHeight, scale) => {
    // Writing a side changes only the scale of its own axis, so the test notices if the other axis
    // is not adjusted.
    const image = {
      x: 0,
      y: 0,
      scale: { x: 1, y: 1 },
      get width() {
        return 200 * this.scale.x;
      },
      set width(value) {
        this.scale.x = value / 200;
      },
      get height() {
        return 100 * this.scale.y;
      },
      set height(value) {
        this.scale.y = value / 100;
      },
    };
    DisplayUtils.resizeImageToBounds(image, maxWidth, maxHeight);
    expect(image.scale).toEqual({ x: scale, y: scale });
  });

  it('shrinks a wide text into its container and centres it', () => {
    const text = {
      x: 0,
      y: 0,
      fontSize: 0,
      get width() {
        return this.fontSize * 10;
      },
      get height() {
        return this.fontSize;
      },
    };
    // The font starts at 80 * 0.5 = 40, which makes the text 400 wide. Fitting 200 gives 20, and
    // the factor halves it to 10. Now 100 wide, the text starts at 100 - 50 = 50, and vertically
    // at 0 - 5.
    DisplayUtils.resizeTextDisplayToContainer(text, { width: 200, height: 80, anchor: { x: 0, y: 0.5 } }, 1, 0.5, 0.5);
    expect(text).toMatchObject({ fontSize: 10, x: 50, y: -5 });
  });

  it('bounds aspects and writes colours', () => {
    const [wide, tall] = [
      { width: 400, height: 100 },
      { width: 100, height: 400 },
    ];
    DisplayUtils.setHeightBounds(wide, 2, 1);
    DisplayUtils.setWidthBounds(tall, 0.5, 2);
    // 400 / 2 gives the height 200, and 400 * 0.5 gives the width 200.
    expect([wide.height, tall.width]).toEqual([200, 200]);
    expect([255, 0x1ff00ff].map(DisplayUtils.intToRGB)).toEqual(['0000ff', 'ff00ff']);
  });
});

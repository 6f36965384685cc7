export enum Suits {
  Hearts = 0,
  Clubs = 1,
  Diamonds = 2,
  Spades = 3,
}

/** The move rule computes with these numbers. There is no 1: the Ace is 14. */
export enum Ranks {
  Two = 2,
  Three = 3,
  Four = 4,
  Five = 5,
  Six = 6,
  Seven = 7,
  Eight = 8,
  Nine = 9,
  Ten = 10,
  Jack = 11,
  Queen = 12,
  King = 13,
  Ace = 14,
}

export enum DeckTypes {
  /** A foundation. */
  Home = 0,
  Table = 1,
}

/** The direction in which a foundation is built. */
export enum DeckHomeTypes {
  Up = 0,
  Down = 1,
  None = 2,
}

export enum ButtonNames {
  Hint = 0,
  Undo = 1,
  Help = 2,
  Menu = 3,
  Reshuffle = 4,
  SoundOn = 5,
  SoundOff = 6,
}

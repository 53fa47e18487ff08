/** The soft shadow under cards and text fields. */
export const CARD_SHADOW = [
  { offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0, 0, 0, 0.25)' },
];

/** The shadow under raised buttons. */
export const RAISED_SHADOW = [
  { offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.3)' },
];

/** The red of error icons. */
export const ERROR_RED = '#F44336';

/** Top margins of the login card, as fractions of the window height, that keep the fields above the keyboard. */
export const cardOffset = { rest: 0.22, typing: 0.1, keypad: 0.05 } as const

import { useMemo, useState } from 'react'
import { Platform } from 'react-native'

/** Top margins of the login card, as fractions of the window height, that keep the fields above the keyboard. */
export const cardOffset = { rest: 0.22, typing: 0.1, keypad: 0.05 } as const

// A browser has no keyboard rising over the page to make room for, and there a field loses its focus on
// the press of a button, before the click: a card moving then would carry the button away from the pointer
// and swallow the click. On the web the card stays put while fields gain and lose focus.
const followsSystemKeyboard = Platform.OS !== 'web'

/** The card's offset and the moments that move it. */
export function useCardOffset() {
  const [offset, setOffset] = useState<number>(cardOffset.rest)
  const moves = useMemo(
    () => ({
      typing: () => {
        if (followsSystemKeyboard) setOffset(cardOffset.typing)
      },
      keypad: () => setOffset(cardOffset.keypad),
      rest: () => setOffset(cardOffset.rest),
    }),
    [],
  )
  return { offset, ...moves }
}

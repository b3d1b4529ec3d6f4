import type { ReactNode } from 'react'

/** What a dialog hands its owner: the owner's new visibility for it (always false) and the button. */
export type ModalResult = { visible: false; status: ModalStatus }

/** 1 the confirm button, 0 the cancel button. */
export type ModalStatus = 0 | 1

export type DialogProps = {
  /** Shown while true; the dialog never hides itself, its owner does, from the result. */
  visible?: boolean
  updateParentState: (result: ModalResult) => void
  /** The message, a text or a group of texts, shown centred. */
  children?: ReactNode
  /** Accepted for the owners that pass it; the back key never closes a dialog. */
  onRequestClose?: () => void
  /** Accepted for the owners that pass it; not called. */
  onRef?: (dialog: unknown) => void
  /** Accepted, not shown: the captions are fixed. */
  confirmText?: string
  cancelText?: string
  testID?: string
}

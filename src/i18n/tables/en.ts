/*
 * English texts; `satisfies` checks their keys against the simplified table.
 */
import type { TextTable } from '../textTable'

export const en = {
  exit_app_again: 'Press Exit App again',
  confirm: 'confirm',
  cancel: 'cancel',
  跟随系统: 'Follow system',
  home: 'home',
  message: 'message',
  my: 'my',
} satisfies TextTable

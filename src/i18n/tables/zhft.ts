/*
 * Traditional Chinese texts, with their keys checked by `satisfies`.
 */
import type { TextTable } from '../textTable'

export const zhft = {
  exit_app_again: '再按一次退出App',
  confirm: '確定',
  cancel: '關閉',
  跟随系统: '跟隨系統',
  home: '首頁',
  message: '消息',
  my: '我的',
} satisfies TextTable

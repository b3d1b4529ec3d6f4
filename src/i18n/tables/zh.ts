/** Simplified Chinese: the default table, and the one every other table is checked against. */
export const zh = {
  exit_app_again: '再按一次退出App',
  confirm: '确定',
  cancel: '关闭',
  跟随系统: '跟随系统',
  home: '考试',
  message: '消息',
  my: '我的',
}

import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type WebViewProps = {
  /** The page's address; only http and https addresses are loaded, anything else leaves the view empty. */
  uri: string
  style?: StyleProp<ViewStyle>
  /** Called when a load of the page has ended, whether it loaded or failed. */
  onLoadEnd?: () => void
  testID?: string
}

/**
 * A web page filling the view, with scripts and page storage on, scaled to the view's width, media allowed
 * to play inline and without a tap, and a spinner over it until the first load has ended.
 */
export type WebView = ComponentType<WebViewProps>

/** Whether a text is an address a web view may load: http or https, nothing the page could run or read. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim())
}

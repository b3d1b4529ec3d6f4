import type React from 'react'
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type WebViewProps = {
  /**
   * The page's address; only http and https addresses are loaded, anything else leaves the view empty. The
   * page's own links and redirects are held to the same rule inside the view, and it opens no windows.
   */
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

/** What the app can do to a page it generated: hand it a message (the page's "message" event). */
export type PageViewHandle = { postMessage(text: string): void }

/**
 * A page the app generated itself, given as HTML text, with page scripts on and no loading indicator.
 * The view stays on that page: it refuses to go to any other address, and lets only the page's own
 * fragment change (`onNavigation` hears the new address where the platform reports it). Only messages of
 * this very page reach `onMessage`.
 */
export type PageViewProps = {
  html: string
  style?: StyleProp<ViewStyle>
  onMessage?: (data: string) => void
  onNavigation?: (url: string) => void
  /** A load error, as the platform describes it. */
  onError?: (details: unknown) => void
  ref?: React.Ref<PageViewHandle>
  testID?: string
}

export type PageView = ComponentType<PageViewProps>

/** Whether an address is the generated page itself, its fragment aside. */
export function isSamePage(url: string, pageUrl: string): boolean {
  const strip = (address: string) => address.split('#')[0]
  return strip(url) === strip(pageUrl)
}

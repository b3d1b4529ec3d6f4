// expo-device's web module parses the whole user agent (browser, engine, system, processor) as it loads;
// start-up reads only whether this is a tablet, so it asks the same parser for the device part alone.
import UAParser from 'ua-parser-js'

/** Whether the app runs on a tablet: what expo-device reports on the web, without its full parse. */
export const isTabletDevice = (userAgent = navigator.userAgent) =>
  new UAParser(userAgent).getDevice().type === 'tablet'

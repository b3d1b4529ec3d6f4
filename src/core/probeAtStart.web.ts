// Imported first by index.ts: the probe goes out before the rest of the app (react-native included) is read.
import { sendStartupProbe } from './startupProbe'

sendStartupProbe()

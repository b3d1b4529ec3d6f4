// Imported first by index.ts: the probe goes out before the rest of the app is read.
import { sendStartupProbe } from './startupProbe'

sendStartupProbe()

// Imported first by index.ts. On a phone the probe's settings load react-native, so the console is
// silenced before them; on the web (probeAtStart.web.ts) the probe needs neither and goes out first.
import './silenceConsole'
import { sendStartupProbe } from './startupProbe'

sendStartupProbe()

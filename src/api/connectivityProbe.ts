import { default as axios } from 'axios'

import { settings } from '../core/settings'

/** How long the probe waits for the server before the app says it cannot reach it. */
export const probeTimeoutMs = 10_000

/**
 * The connectivity probe, outside the client: no token and no toast of the app's own. Any HTTP reply,
 * whatever its status, means the server is reachable; no reply within `probeTimeoutMs` rejects, as no
 * reply at all does, so that a hung server shows the reconnect card rather than a spinner.
 */
export const getSuccess = () =>
  axios.get<unknown>(`${settings.apiUrl}app/test/getSuccess`, {
    validateStatus: () => true,
    timeout: probeTimeoutMs,
    // No cookie goes with the probe. Looking for axios's XSRF cookie would also hold the request back:
    // a browser with a cookie store answers asynchronously, after the rest of the app has been read.
    withXSRFToken: false,
  })

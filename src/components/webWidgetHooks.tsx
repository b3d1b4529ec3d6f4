/** Phone builds bind nothing for the browser tests (see webWidgetHooks.web.tsx). */
export function bindWidgetTestHooks(): void {}

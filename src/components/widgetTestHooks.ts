// Phone builds bind nothing for the browser tests (see widgetTestHooks.web.ts).
export {}

/** Phone builds bind nothing for the browser tests (see webTestBindings.web.ts). */
export function bindWebTestHooks(): void {}

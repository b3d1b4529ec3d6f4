/** The parameters this part's routes read, where they are more than the common keys (see core/navigation/routes.ts). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type TerminalRouteParams = {}

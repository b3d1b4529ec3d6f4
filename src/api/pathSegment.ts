/**
 * An id that a request carries as one path segment ("…/getTicketByTicketId/<id>"), or undefined when it
 * cannot be one. Percent-encoding leaves dots as they are, and URL parsers take "%2E" for a dot too: an
 * id "." or ".." would send the request to the path above, and an empty id would leave the segment out.
 * Codes read from outside (tickets, rooms, answer sheets) go through here before any request.
 */
export function pathSegmentId(id: string): string | undefined {
  return id === '' || id === '.' || id === '..' ? undefined : id
}

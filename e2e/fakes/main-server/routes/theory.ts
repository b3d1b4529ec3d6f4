import type { FakeRoute } from '../types'
import { raw } from '../types'

/** Where the fake serves the pictures of its theory questions. */
export const theoryPicturePath = 'fake-assets/theory'

/** A simple circuit, wider than a phone's screen: a battery, an open switch and a lamp on a loop of wire. */
export function circuitSvg(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360">',
    '<rect width="720" height="360" fill="#fafafa"/>',
    '<path d="M330 60 H90 V300 H630 V60 H400" fill="none" stroke="#333" stroke-width="6"/>',
    '<line x1="330" y1="60" x2="392" y2="28" stroke="#333" stroke-width="6"/>',
    '<circle cx="330" cy="60" r="7" fill="#333"/><circle cx="400" cy="60" r="7" fill="#333"/>',
    '<rect x="60" y="150" width="60" height="60" fill="#fafafa"/>',
    '<line x1="60" y1="160" x2="120" y2="160" stroke="#c62828" stroke-width="8"/>',
    '<line x1="75" y1="200" x2="105" y2="200" stroke="#1565c0" stroke-width="8"/>',
    '<circle cx="630" cy="180" r="42" fill="#fff3c4" stroke="#e6a000" stroke-width="6"/>',
    '<path d="M600 150 L660 210 M660 150 L600 210" stroke="#e6a000" stroke-width="5"/>',
    '<text x="40" y="250" font-size="24" fill="#333">电源</text>',
    '<text x="335" y="110" font-size="24" fill="#333">开关 S</text>',
    '<text x="560" y="260" font-size="24" fill="#333">灯泡 L</text>',
    '</svg>',
  ].join('')
}

/**
 * The pictures inside the theory questions. The paper, its answers, the filters and the hand-in are
 * answered by the process family (routes/process.ts).
 */
export const theoryRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: `${theoryPicturePath}/circuit.svg`,
    isPublic: true,
    handler: () => raw(200, circuitSvg(), 'image/svg+xml; charset=utf-8'),
  },
]

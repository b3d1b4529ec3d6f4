/*
 * Renders the viewer with no props, with an address and with Base64 text, and checks the source
 * and the 250 ms fade that the PDF view shows as text.
 */
import { render, screen } from '@testing-library/react-native'

import { settings } from '../core/settings'
import { ExamPdfViewer } from './ExamPdfViewer'

describe('ExamPdfViewer', () => {
  it.each([
    [{}, `pdf url ${settings.regulationsPdfUrl} fade 250`],
    [{ url: 'http://room.example/paper.pdf' }, 'pdf url http://room.example/paper.pdf fade 250'],
    [{ url: 'JVBERi0xLjQK', resourceType: 'base64' as const }, 'pdf base64 12 fade 250'],
  ])('%j', (props, shown) => {
    render(<ExamPdfViewer {...props} />)
    expect(screen.getByTestId('platform.pdfView')).toHaveTextContent(shown)
  })
})

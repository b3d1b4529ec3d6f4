import { act, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { Loading } from './Loading'
import type { LoadingHandle } from './Loading'

describe('Loading', () => {
  it('is hidden until shown, and show and hide can repeat', () => {
    const loading = createRef<LoadingHandle>()
    render(<Loading ref={loading}>请稍后...</Loading>)
    expect(screen.queryByTestId('widgets.loading')).not.toBeOnTheScreen()
    act(() => loading.current?.show())
    act(() => loading.current?.show())
    expect(screen.getByTestId('widgets.loading')).toHaveTextContent('请稍后...')
    act(() => loading.current?.hide())
    expect(screen.queryByTestId('widgets.loading')).not.toBeOnTheScreen()
    act(() => loading.current?.hide())
    expect(screen.queryByTestId('widgets.loading')).not.toBeOnTheScreen()
  })

  it('shows the spinner alone without a caption', () => {
    const loading = createRef<LoadingHandle>()
    render(<Loading ref={loading} />)
    act(() => loading.current?.show())
    expect(screen.getByTestId('widgets.loading')).toBeOnTheScreen()
    expect(screen.queryAllByText(/./)).toHaveLength(0)
  })
})

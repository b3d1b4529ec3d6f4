import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { RadioGroup } from './RadioGroup'
import { dictItems, SelectPicker } from './SelectPicker'

/** Renders and lets the icon font's loading settle inside act. */
async function mount(element: ReactElement) {
  render(element)
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
}

const sexes = dictItems([
  { dictLabel: '男', dictValue: '0' },
  null,
  { dictLabel: '女', dictValue: 1 as unknown as string },
])

describe('SelectPicker', () => {
  it.each([
    ['a text value', '0', '男'],
    ['a number for its decimal text', 1, '女'],
    ['no value', '', '请选择性别'],
    ['a value the list lacks', '9', '请选择性别'],
  ])('shows %s as "%s"', async (_case, value, shown) => {
    await mount(
      <SelectPicker label="性别" placeholder="请选择性别" items={sexes} value={value} testID="sex" />,
    )
    expect(screen.getByTestId('sex')).toHaveTextContent(shown, { exact: false })
  })

  it('offers the placeholder as the empty choice first, then the entries', async () => {
    const onChange = jest.fn()
    await mount(
      <SelectPicker placeholder="请选择性别" items={sexes} value="0" onChange={onChange} testID="sex" />,
    )
    fireEvent.press(screen.getByTestId('sex'))
    expect(screen.getByTestId('sex.list')).toHaveTextContent('请选择性别男女')
    fireEvent.press(screen.getByTestId('sex.option.none'))
    fireEvent.press(screen.getByTestId('sex'))
    fireEvent.press(screen.getByTestId('sex.option.1'))
    expect(onChange.mock.calls).toEqual([[''], ['1']])
  })

  it('opens nothing when disabled', async () => {
    await mount(<SelectPicker placeholder="" items={sexes} value="1" disabled testID="sex" />)
    fireEvent.press(screen.getByTestId('sex'))
    expect(screen.queryByTestId('sex.list')).toBeNull()
    expect(screen.getByTestId('sex')).toHaveTextContent('女', { exact: false })
  })
})

it('RadioGroup reports every tap, also on the selected button', async () => {
  const onSelect = jest.fn()
  await mount(<RadioGroup labels={['甲', '乙']} selectedIndex={1} onSelect={onSelect} testID="r" />)
  expect(screen.getByTestId('r.1').props.accessibilityState).toMatchObject({ checked: true })
  fireEvent.press(screen.getByTestId('r.1'))
  fireEvent.press(screen.getByTestId('r.0'))
  expect(onSelect.mock.calls).toEqual([[1], [0]])
})

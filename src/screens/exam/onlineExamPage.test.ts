import type { ParentNode } from '../../api/records'
import { getUrlParams, isUprightPage, skillExamPageUrl, skillPaperPassed } from './onlineExamPage'

describe('the online exam page address', () => {
  it.each([
    [
      'no query yet',
      'https://exam.example/paper.html',
      'E1',
      'tk',
      'https://exam.example/paper.html?skillExamId=E1&token=tk',
    ],
    [
      'a query of its own',
      'https://exam.example/paper.html?isVertical=true',
      'E1',
      'tk',
      'https://exam.example/paper.html?isVertical=true&skillExamId=E1&token=tk',
    ],
    [
      'values that would break the query',
      'http://exam.example/p',
      'E 1&x=2',
      'a+b/c=?#',
      'http://exam.example/p?skillExamId=E%201%26x%3D2&token=a%2Bb%2Fc%3D%3F%23',
    ],
    [
      'blanks around the address',
      '  https://exam.example/p  ',
      'E1',
      'tk',
      'https://exam.example/p?skillExamId=E1&token=tk',
    ],
    ['no token stored', 'https://exam.example/p', 'E1', '', 'https://exam.example/p?skillExamId=E1&token='],
  ])('%s', (_case, address, examId, token, expected) => {
    expect(skillExamPageUrl(address, examId, token)).toBe(expected)
  })

  it.each([
    ['javascript:alert(document.cookie)//'],
    ['file:///data/user/0/app/shared_prefs.xml'],
    ['data:text/html,<script>1</script>'],
    ['exam.example/paper.html'],
    [''],
  ])('gives nothing to load, and the token to no one, for %s', (address) => {
    expect(skillExamPageUrl(address, 'E1', 'secret-token')).toBeUndefined()
  })
})

describe('the orientation the address asks for', () => {
  it.each([
    ['https://e.example/p', false],
    ['https://e.example/p?isVertical=true', true],
    ['https://e.example/p?a=1&isVertical=true', true],
    ['https://e.example/p?isVertical=false', false],
    ['https://e.example/p?isVertical=TRUE', false],
    ['https://e.example/p?a=1', false],
    // Only the text up to a second "?" is read.
    ['https://e.example/p?a=1?isVertical=true', false],
    // Nothing is decoded.
    ['https://e.example/p?isVertical=%74rue', false],
  ])('%s is upright: %s', (address, upright) => {
    expect(isUprightPage(address)).toBe(upright)
  })

  it('reads the pairs as they stand', () => {
    expect(getUrlParams('https://e.example/p?x=a%20b&flag&y=1=2')).toEqual({ x: 'a%20b', flag: '', y: '1' })
    expect(getUrlParams('https://e.example/p')).toEqual({})
  })
})

describe('whether the skill paper step is passed', () => {
  const tree = (isPass: 'Y' | 'N'): ParentNode[] => [
    {
      nodeName: '考生',
      processId: '1',
      children: [
        {
          path: 'ExamanswerPaper',
          nodeId: 5,
          isPass: 'Y',
          processId: '1',
          icon: '',
          menuName: 'examanswerPaper',
        },
        {
          path: 'ExamPaperPdfView',
          nodeId: 6,
          isPass,
          processId: '1',
          icon: '',
          menuName: 'examPaperPdfView',
        },
      ],
    },
  ]

  it('follows the step whose path is the skill paper, not the blocks', () => {
    expect(skillPaperPassed(tree('Y'))).toBe(true)
    expect(skillPaperPassed(tree('N'))).toBe(false)
    expect(skillPaperPassed([])).toBe(false)
    expect(skillPaperPassed(undefined)).toBe(false)
  })
})

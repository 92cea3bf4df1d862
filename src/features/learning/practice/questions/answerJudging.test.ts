/*
 * Checks the judging functions as plain calls, with no rendering, mostly through tables of cases.
 * A row usually names its options by their texts in one string; pick turns that string into option
 * objects in the same order, and the judge under test gets them as the student's choice. Options
 * built without a text go by a, b, c in order of position. The last block covers the solution text
 * put together for each question type.
 */
import type { QuestionOption } from '../../../../data/models/QuestionOption'
import type { QuestionType } from '../../../../data/models/QuestionType'
import { options, question } from '../practiceTestData'
import {
  answerPoints,
  correctSolutionText,
  judgeExactText,
  judgeMultiSelect,
  judgePlacement,
  judgeSingleSelect,
  judgeSort,
  isPair,
} from './answerJudging'

/** The options picked out by their texts, in that order. */
function pick(all: readonly QuestionOption[], texts: string): QuestionOption[] {
  // Blank pieces are dropped, so an empty string picks nothing. The "!" only quiets the type
  // checker: a text that no option has yields undefined, which judgeSingleSelect would count as a
  // plain wrong answer, so a misspelt row expecting false could still pass.
  return texts.split(' ').filter(Boolean).map((text) => all.find((each) => each.text === text)!)
}

// big and red share a group, so they may swap; car has its own place.
const bigRedCar = options({ text: 'big', index: 0, group: 1 }, { text: 'red', index: 1, group: 1 }, { text: 'car', index: 2 })
const threeInOrder = options({ index: 0 }, { index: 1 }, { index: 2 })

describe('judging', () => {
  it.each([
    ['the one answer', options({ isAnswer: true }, {}), 'a', true],
    ['a wrong option', options({ isAnswer: true }, { isAnswer: false }), 'b', false],
    ['an option with the flag unset', options({}, {}), 'a', false],
  ])('single select: %s', (_case, all, chosen, correct) => {
    expect(judgeSingleSelect(pick(all, chosen)[0] ?? null)).toBe(correct)
  })

  it.each([
    ['both answers, either order', options({ isAnswer: true }, { isAnswer: true }, {}), 'b a', true],
    ['one answer missing', options({ isAnswer: true }, { isAnswer: true }, {}), 'a', false],
    ['an extra wrong option', options({ isAnswer: true }, { isAnswer: true }, {}), 'a b c', false],
    ['no answer options at all', options({}, {}), 'a', false],
  ])('multi select: %s', (_case, all, chosen, correct) => {
    expect(judgeMultiSelect(all, pick(all, chosen))).toBe(correct)
  })

  // A swap inside a group works through the partner's index: in "red big car", red has index 1 but
  // stands at 0, and big of the same group holds 0, so red fits. In "car big red", car stands at 0
  // with index 2 and no group to borrow a place from.
  it.each([
    ['indexes in order', threeInOrder, 'a b c', true],
    ['indexes out of order', threeInOrder, 'b a c', false],
    ['one group in either order (big red car)', bigRedCar, 'big red car', true],
    ['one group in either order (red big car)', bigRedCar, 'red big car', true],
    ['a grouped word out of its group', bigRedCar, 'car big red', false],
    ['an option without an index', options({ index: 0 }, {}), 'a b', false],
  ])('sort: %s', (_case, all, order, correct) => {
    expect(judgeSort(all, pick(all, order))).toBe(correct)
  })

  // dog has no index, so it is not counted among the expected words and three are required. Two or
  // four words fail on length alone; "big red dog" has the right length but fails because dog fits
  // no position.
  const withDistractor = options({ text: 'big', index: 0, group: 1 }, { text: 'red', index: 1, group: 1 }, { text: 'car', index: 2 }, { text: 'dog' })
  it.each([
    ['the expected words in order', 'big red car', true],
    ['grouped words swapped', 'red big car', true],
    ['one word short', 'big red', false],
    ['the right words plus a distractor', 'big red car dog', false],
    ['a distractor in place of a word', 'big red dog', false],
    ['the words out of order', 'car red big', false],
  ])('placement: %s', (_case, line, correct) => {
    expect(judgePlacement(withDistractor, pick(withDistractor, line))).toBe(correct)
  })

  // Both sides are normalised before they are compared, so a straight apostrophe matches the curly
  // one whichever side it is on. A null expected text counts as empty.
  it.each([
    ['the same text', 'good morning', 'good morning', true],
    ['capitals in the expected text', 'London', 'london', true],
    ['the keyboard apostrophe for a straight one', "don't", 'don’t', true],
    ['a straight apostrophe typed from a physical keyboard', "don't", "don't", true],
    ['a different text', 'good morning', 'good evening', false],
    ['an unset expected text matched by nothing typed', null, '', true],
  ])('exact text: %s', (_case, expected, typed, correct) => {
    expect(judgeExactText(options({ isAnswer: true, text: expected }), typed)).toBe(correct)
  })

  it('exact text without an answer option is always wrong', () => {
    expect(judgeExactText(options({ text: 'hi' }), 'hi')).toBe(false)
  })

  it.each([
    [1, 1, true],
    [1, 2, false],
    [null, null, true],
    [1, null, false],
  ])('match pairing: indexes %s and %s pair: %s', (left, right, paired) => {
    const [a, b] = options({ index: left }, { index: right })
    expect(isPair(a, b)).toBe(paired)
  })

  it.each([
    [true, 3, 3],
    [true, null, 1],
    [false, 3, 0],
  ])('a right answer (%s) to a question of ratio %s earns %s', (correct, ratio, points) => {
    expect(answerPoints(question({ ratio }), correct)).toBe(points)
  })
})

describe('correctSolutionText', () => {
  const mixed = options({ text: 'red', isAnswer: true, index: 1 }, { text: 'blue', isAnswer: true, index: 0 }, { text: 'green' })
  it.each<[QuestionType | null, QuestionOption[], string]>([
    ['singleSelect', mixed, 'red'],
    ['exactTextInput', options({ isAnswer: true, text: null }), ''],
    ['multiSelect', mixed, 'red blue '],
    ['multiSelect', options({}, {}), ''],
    ['sort', mixed, 'blue green red '],
    ['placement', mixed, 'blue red '],
    ['matchPairing', mixed, ''],
    [null, mixed, ''],
  ])('%s', (type, all, text) => {
    // Lists keep a blank after the last word too. Under sort, green has no index and counts as 0,
    // tying with blue; the stable sort keeps blue first, giving "blue green red ". Placement
    // leaves green out.
    expect(correctSolutionText(question({ type, options: all }))).toBe(text)
  })
})

/*
 * Pins down the leaderboard texts and the row order with small tables of cases. Each case sets
 * only the fields it is about and leaves the rest null, which also tests how missing values read.
 */
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import { donePracticeText, sortedByIndex, spendTimeText, totalScoreText } from './leaderboardFigures'

/**
 * All fields start as null, so an empty argument stands for a row with no figures.
 */
function entry(fields: Partial<LeaderboardEntry>): LeaderboardEntry {
  return { id: null, user: null, index: null, totalScore: null, averageSpendTime: null, totalDonePractice: null, totalPracticeDay: null, ...fields }
}

describe('leaderboard figures of a row', () => {
  // The total is the score per practice, rounded: 250 over 3 gives 83, and 250 over 4 is 62.5 and
  // gives 63. Halves move away from zero, so -5 over 2 gives -3. A count of 0 gives 0, but a
  // missing count leaves 170 undivided. In the huge case the quotient overflows to infinity and is
  // expected as 0.
  it.each([
    ['no practice done', { totalScore: 0, totalDonePractice: 0 }, '0.0', '0'],
    ['a score but no practice done', { totalScore: 120, totalDonePractice: 0 }, '0.0', '0'],
    ['nothing sent', {}, '0.0', '0'],
    ['a score without a count', { totalScore: 170 }, '0.0', '170'],
    ['a fraction below the half', { totalScore: 250, totalDonePractice: 3 }, '3.0', '83'],
    ['an exact half', { totalScore: 250, totalDonePractice: 4 }, '4.0', '63'],
    ['a negative half', { totalScore: -5, totalDonePractice: 2 }, '2.0', '-3'],
    ['a fractional count', { totalScore: 10, totalDonePractice: 2.5 }, '2.5', '4'],
    ['a huge score', { totalScore: 1e300, totalDonePractice: 1e-300 }, '1e-300', '0'],
    ['a large count', { totalScore: 9e15, totalDonePractice: 3e15 }, '3000000000000000.0', '3'],
  ])('%s', (_case, fields, done, total) => {
    const row = entry(fields)
    expect([donePracticeText(row), totalScoreText(row)]).toEqual([done, total])
  })

  // Seconds are rounded to whole numbers with 12.5 going up to 13. The -0.4 case makes sure that a
  // value rounding to negative zero reads "0 s" without a sign.
  it.each([
    [null, '0 s'],
    [12.6, '13 s'],
    [12.5, '13 s'],
    [12.4, '12 s'],
    [-0.4, '0 s'],
  ])('spend time %s reads %s', (seconds, text) => {
    expect(spendTimeText(entry({ averageSpendTime: seconds }))).toBe(text)
  })

  it('orders rows by index, a missing index first as 0, equal ones as sent', () => {
    // Row 2 has no index and row 4 has index 0, so they tie and keep their sent order, ahead of
    // indexes 1 and 3.
    const rows = [entry({ id: 1, index: 3 }), entry({ id: 2 }), entry({ id: 3, index: 1 }), entry({ id: 4, index: 0 })]
    expect(sortedByIndex(rows).map((row) => row.id)).toEqual([2, 4, 3, 1])
  })
})

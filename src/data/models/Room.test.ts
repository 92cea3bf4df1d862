/*
 * Checks the JSON mapping of rooms, leaderboard entries, app version records and practice results.
 * For the first three it pins which keys are read, what a missing value becomes and which kinds
 * are refused with a TypeError; practice results are only written. Keys are also compared as
 * lists, because toEqual on objects does not look at their order.
 */
import { describe, expect, it } from 'vitest'
import { appVersionInfoFromJson, appVersionInfoToJson } from './AppVersionInfo'
import { leaderboardEntryFromJson, leaderboardEntryToJson } from './LeaderboardEntry'
import { emptyPracticeResult, practiceResultToJson } from './PracticeResult'
import { roomFromJson, roomToJson } from './Room'

describe('Room JSON', () => {
  // The second case supplies only a lower-case "id" and expects a null id, so the two spellings
  // must not be merged in the reader. Absent and null resource ids both become an empty list.
  it.each([
    ['its id from "ID"', { ID: 4, teacher_id: 2, name: 'A', resource_ids: [1, 2], capacity: 30, code: 'X1' }, { id: 4, teacherId: 2, name: 'A', resourceIds: [1, 2], capacity: 30, code: 'X1' }],
    ['no id from a lower-case "id"', { id: 4 }, { id: null, teacherId: null, name: null, resourceIds: [], capacity: null, code: null }],
    ['null resource ids as empty', { ID: 1, resource_ids: null }, { id: 1, teacherId: null, name: null, resourceIds: [], capacity: null, code: null }],
  ])('reads %s', (_case, json, expected) => {
    expect(roomFromJson(json)).toEqual(expected)
  })

  // One bad element is enough to refuse the whole list: in [1, "2"] the valid 1 is not kept.
  it.each([
    ['a text resource id', { resource_ids: [1, '2'] }],
    ['a real resource id', { resource_ids: [1.5] }],
    ['resource ids as an object', { resource_ids: { 0: 1 } }],
    ['a capacity as a text', { capacity: '3' }],
  ])('refuses %s', (_case, json) => {
    expect(() => roomFromJson(json)).toThrow(TypeError)
  })

  it('writes a lower-case "id", so a written room reads back without one', () => {
    // The id 4 is read from "ID" but written as "id", a key the reader ignores; the last check
    // therefore gets null rather than 4.
    const written = roomToJson(roomFromJson({ ID: 4, code: 'X' }))
    expect(Object.keys(written)).toEqual(['id', 'teacher_id', 'name', 'resource_ids', 'capacity', 'code'])
    expect(roomFromJson(written).id).toBeNull()
  })
})

describe('LeaderboardEntry JSON', () => {
  // The input is JSON text because a number literal in code could not show the wire spelling.
  // After parsing, 12.0 and 12 are the same number and 1e1 is 10, so both spellings have to be
  // accepted.
  it.each([
    ['reals written with a fraction', '{"total_score": 12.0, "average_spend_time": 3.5, "total_done_practice": 4.0}', [12, 3.5, 4]],
    ['reals written as integers', '{"total_score": 12, "average_spend_time": 1e1, "total_done_practice": 0}', [12, 10, 0]],
  ])('reads %s', (_case, text, [totalScore, averageSpendTime, totalDonePractice]) => {
    expect(leaderboardEntryFromJson(JSON.parse(text))).toMatchObject({ totalScore, averageSpendTime, totalDonePractice })
  })

  // Scores and averages may have a fraction, but total_practice_day must be whole, so 2.5 is
  // refused there while 3.5 is fine as an average.
  it.each([
    ['a real as a text', { total_score: '12' }],
    ['a real streak', { total_practice_day: 2.5 }],
    ['a user that is a text', { user: 'Sara' }],
  ])('refuses %s', (_case, json) => {
    expect(() => leaderboardEntryFromJson(json)).toThrow(TypeError)
  })

  // The written names are not the ones read: total_score becomes totalScore, average_spend_time
  // becomes avgSpendTime and total_practice_day becomes streakDays. The distinct values 1 to 6
  // reveal any two fields that were swapped.
  it('writes its own key names in order', () => {
    const written = leaderboardEntryToJson(leaderboardEntryFromJson({ id: 1, index: 2, total_score: 3, average_spend_time: 4, total_done_practice: 5, total_practice_day: 6, user: { id: 9 } }))
    expect(Object.keys(written)).toEqual(['id', 'index', 'totalScore', 'avgSpendTime', 'totalDonePractice', 'streakDays', 'user'])
    expect(written).toMatchObject({ totalScore: 3, avgSpendTime: 4, totalDonePractice: 5, streakDays: 6, user: { id: 9 } })
  })
})

describe('AppVersionInfo JSON', () => {
  it('reads missing versions as 0', () => {
    // One version is null and the other is absent, and both must end as 0, so code comparing
    // versions gets a number.
    expect(appVersionInfoFromJson({ platform: 'android', last_version: null, update_url: 'u' })).toEqual({ platform: 'android', lastVersion: 0, lastForceVersion: 0, updateUrl: 'u' })
  })

  // The platform and the update link have no fallback, unlike the versions. A version may be
  // missing, but one given as the text "3" is still refused.
  it.each([
    ['no platform', { update_url: 'u' }],
    ['no update link', { platform: 'android' }],
    ['a platform that is a number', { platform: 1, update_url: 'u' }],
    ['a version as a text', { platform: 'android', update_url: 'u', last_version: '3' }],
  ])('refuses a record with %s', (_case, json) => {
    expect(() => appVersionInfoFromJson(json)).toThrow(TypeError)
  })

  it('writes its keys in order', () => {
    expect(Object.keys(appVersionInfoToJson({ platform: 'a', lastVersion: 1, lastForceVersion: 2, updateUrl: 'u' }))).toEqual(['platform', 'last_version', 'last_force_version', 'update_url'])
  })
})

describe('PracticeResult JSON', () => {
  it('writes the run with each answer\'s points under "point"', () => {
    // Time and pass flag stay null from the empty result, as does the answer's seconds, which
    // shows that unset values are written as null and not dropped.
    const written = practiceResultToJson({ ...emptyPracticeResult, resourceId: 1, practiceId: 2, score: 3, answers: [{ questionId: 5, seconds: null, points: 2 }] })
    expect(written).toEqual({ resource_id: 1, practice_id: 2, score: 3, time_to_complete: null, is_pass: null, answers: [{ question_id: 5, seconds: null, point: 2 }] })
    expect(Object.keys(written)).toEqual(['resource_id', 'practice_id', 'score', 'time_to_complete', 'is_pass', 'answers'])
  })
})

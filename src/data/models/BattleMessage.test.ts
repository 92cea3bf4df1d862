/*
 * Pins the wire format of battles in both directions: step and status names, the records nested in
 * a battle, the answer frame sent out and the frames coming in. Records are read, written and
 * compared, while incoming frames go through battleMessageFromFrame as raw text, as a socket would
 * deliver them. A shared participant record and a small frame builder supply much of the input.
 */
import { battleFromJson, battleToJson } from './Battle'
import { battleAnswerFrame } from './BattleAnswer'
import { battleMessageFromFrame } from './BattleMessage'
import { battleParticipantFromJson, battleParticipantToJson } from './BattleParticipant'
import { BattleStep, battleStepFromWire, battleSteps, battleStepToWire } from './BattleStep'
import { JsonTypeError } from './jsonReader'
import { ParticipantStatus, participantStatuses, participantStatusToWire } from './ParticipantStatus'
import { QuestionType } from './QuestionType'

/**
 * Every field is filled except the avatar, so a round trip exercises the nested profile and the
 * status name too. The full battle case spreads this record and changes just the status.
 */
const participantJson = {
  id: 501,
  battle_id: 9,
  user_profile: { id: 105, user_id: 5, score: 40, stars: 6, full_name: 'Sara Student', username: 'sara', gender: 'female', avatar: null },
  status: 'winner',
  score: 30,
  stars: 3,
}

/**
 * Leaves "data" out when it is undefined but keeps an explicit null: frame('result') gives
 * {"type":"result"}, while frame('paired', null) gives {"type":"paired","data":null}. The cases
 * below rely on that difference.
 */
const frame = (type: unknown, data?: unknown) => JSON.stringify(data === undefined ? { type } : { type, data })

describe('battle wire names', () => {
  it('keeps the declaration orders and names both ways', () => {
    // Wire names are picked by position, so moving a member without moving its name shows up here
    // as a wrong list.
    expect(battleSteps.map(battleStepToWire)).toEqual(['finding', 'paired', 'battle', 'result', 'opponent_answer', 'left'])
    expect(participantStatuses.map(participantStatusToWire)).toEqual(['winner', 'loser', 'even'])
    expect(battleStepFromWire('opponent_answer')).toBe(BattleStep.opponentAnswer)
    // The member's own value is not a wire name; only the snake_case spelling is known to the
    // table.
    expect(battleStepFromWire('opponentAnswer')).toBeNull()
  })
})

describe('battle records', () => {
  it('writes a participant in the order id, battle_id, user_profile, status, score, stars and reads it back whole', () => {
    const participant = battleParticipantFromJson(participantJson)
    const written = battleParticipantToJson(participant)
    // toEqual on objects ignores key order, so the order is checked through the list of keys.
    expect(Object.keys(written)).toEqual(['id', 'battle_id', 'user_profile', 'status', 'score', 'stars'])
    expect(battleParticipantFromJson(written)).toEqual(participant)
  })

  it('reads an unknown question type as none, absent lists as empty, and writes every key back', () => {
    const battle = battleFromJson({ id: 9, questions: [{ id: 1, battle_id: 9, title: 'Pick', type: 'essay' }] })
    expect(battle.questions[0]).toMatchObject({ type: null, options: [] })
    expect(battle.participants).toEqual([])
    expect(battleFromJson({ id: 9 }).questions).toEqual([])
    // Keys missing from the input come back as explicit nulls or empty lists, so the written
    // battle holds more keys than the one read.
    expect(battleToJson(battleFromJson({ id: 9, questions: [{ id: 1, type: 'single_select', options: [] }] }))).toEqual({
      id: 9,
      questions: [{ id: 1, battle_id: null, title: null, type: 'single_select', options: [] }],
      participants: [],
    })
  })

  it('sends an answer as the bare object without "is_correct", a timed-out one with 9903 and -1', () => {
    // isCorrect holds false rather than null, which shows that the frame drops the field even when
    // it has a value.
    const text = battleAnswerFrame({ questionId: 1001, optionId: 9903, participantId: 501, duration: -1, isCorrect: false })
    expect(text).toBe('{"question_id":1001,"option_id":9903,"participant_id":501,"duration":-1}')
  })
})

describe('battleMessageFromFrame', () => {
  // Null data is accepted for a pairing and gives no participants. The result and left steps carry
  // nothing, so even the text 'gone' as data is ignored.
  it.each([
    ['finding', frame('finding', { OnlineUsers: 4 }), { type: BattleStep.finding, onlineUsers: 4 }],
    ['paired with null data', frame('paired', null), { type: BattleStep.paired, participants: [] }],
    ['paired', frame('paired', [participantJson]), { type: BattleStep.paired, participants: [battleParticipantFromJson(participantJson)] }],
    ['result without data', frame('result'), { type: BattleStep.result }],
    ['left with any data', frame('left', 'gone'), { type: BattleStep.left }],
    [
      'opponent_answer',
      frame('opponent_answer', { question_id: 1, option_id: 2, participant_id: 502, duration: 7, is_correct: true }),
      { type: BattleStep.opponentAnswer, answer: { questionId: 1, optionId: 2, participantId: 502, duration: 7, isCorrect: true } },
    ],
  ])('reads %s', (_case, text, message) => {
    expect(battleMessageFromFrame(text)).toEqual(message)
  })

  it('reads a battle with its questions, options and participants', () => {
    const message = battleMessageFromFrame(
      frame('battle', {
        id: 9,
        questions: [{ id: 1, battle_id: 9, title: 'Hello?', type: 'single_select', options: [{ id: 2, question_id: 1, text: 'Hi', is_answer: true }] }],
        participants: [{ ...participantJson, status: 'even' }],
      }),
    )
    // toMatchObject compares just the fields listed, enough to show that the nested readers ran
    // and that names became enum members.
    expect(message).toMatchObject({
      type: BattleStep.battle,
      battle: { id: 9, questions: [{ type: QuestionType.singleSelect, options: [{ text: 'Hi', isAnswer: true }] }], participants: [{ status: ParticipantStatus.even }] },
    })
  })

  // The rows fail at different depths: parsing the text, checking the envelope, looking up the
  // type or reading the data. All must surface as JsonTypeError, so a caller can handle bad frames
  // with one check.
  it.each([
    ['text that is not JSON', 'hello'],
    ['a JSON list', '[1]'],
    ['no type', JSON.stringify({ data: {} })],
    ['an unknown type', frame('chat', {})],
    ['a type in the wrong spelling', frame('opponentAnswer', {})],
    ['finding without OnlineUsers', frame('finding', {})],
    ['finding with a fractional count', frame('finding', { OnlineUsers: 1.5 })],
    ['finding without data', frame('finding')],
    ['paired with an object', frame('paired', {})],
    ['paired with a number in the list', frame('paired', [3])],
    ['battle without data', frame('battle', null)],
    ['battle with a text id', frame('battle', { id: '9' })],
    ['opponent_answer with a text duration', frame('opponent_answer', { duration: 'fast' })],
  ])('refuses %s with a type error', (_case, text) => {
    expect(() => battleMessageFromFrame(text)).toThrow(JsonTypeError)
  })
})
